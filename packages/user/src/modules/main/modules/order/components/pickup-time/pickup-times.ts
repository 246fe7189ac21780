import { DateTime } from 'luxon';

import type { MinuteInterval } from 'shared/platform/date-picker';

import { ShortestPickupWindowMinutes } from '../../models';

/** The picker's minute step. */
export const MinuteStep: MinuteInterval = 5;
/** The latest picker's start, after the earliest time, when no latest time is stored. */
export const ProposedWindowMinutes = 120;
/** A pickup window shorter than this many minutes makes the order express. */
export const ExpressThresholdMinutes = 120;

export type PickupTimeMode = 'earliest' | 'latest';

/** Now plus 1 to 5 whole minutes, to the next minute divisible by 5; the seconds stay. */
export function nextFiveMinuteMark(now: DateTime = DateTime.now()): DateTime {
  return now.plus({ minutes: MinuteStep - (now.minute % MinuteStep) });
}

/** Both times are set and less than the express threshold apart. */
export function isExpressWindow(earliest: DateTime | undefined, latest: DateTime | undefined): boolean {
  if (!earliest || !latest) return false;
  return latest.diff(earliest, 'minutes').minutes < ExpressThresholdMinutes;
}

/** The earliest moment the picker of the mode offers. */
export function pickerMinimum(mode: PickupTimeMode, earliest: DateTime | undefined): DateTime {
  if (mode === 'latest' && earliest) return earliest.plus({ minutes: ShortestPickupWindowMinutes });
  return nextFiveMinuteMark();
}

/** The picker's value when it opens: the stored time, else a proposal. */
export function pickerStart(
  mode: PickupTimeMode,
  earliest: DateTime | undefined,
  latest: DateTime | undefined,
): DateTime {
  if (mode === 'earliest') return earliest ?? nextFiveMinuteMark();
  if (latest) return latest;
  return (earliest ?? nextFiveMinuteMark()).plus({ minutes: ProposedWindowMinutes });
}
