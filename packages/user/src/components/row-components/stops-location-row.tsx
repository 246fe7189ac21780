import { DateTime } from 'luxon';

import { DurationHelper } from 'shared/helpers/device';
import { Localization } from 'shared/localization';
import { Theme } from 'shared/theme';
import { TimeFormatter } from 'user/app/helpers';
import { routeStopLoadingSeconds, type RouteStop } from 'user/app/records';
import { LegacyRouteStopType, RouteStopStatus } from 'user/config';

import type { RowRoute } from './row-route';
import { StopLine } from './stop-line';
import { TimeLine } from './time-line';

export interface StopsLocationRowProps {
  /** Position in the route, from 0. */
  index: number;
  title: string;
  description?: string;
  route: RowRoute;
  /** The stop's times are shown only when it is given. */
  stop?: RouteStop;
  visited?: boolean;
  completed?: boolean;
}

const { color } = Theme;

/** One stop of a route with its progress and, when the stop is given, its times. */
export function StopsLocationRow({
  index,
  title,
  description,
  route,
  stop,
  visited = false,
  completed = false,
}: StopsLocationRowProps) {
  return (
    <StopLine
      index={index}
      isLast={index >= route.stops.length - 1}
      pinColor={completed ? color.positive.base : color.primary.lighter}
      ringColor={visited ? color.positive.base : color.clear}
      title={title}
      description={description}
    >
      {stop ? <StopTimes stop={stop} route={route} /> : null}
    </StopLine>
  );
}

function StopTimes({ stop, route }: { stop: RouteStop; route: RowRoute }) {
  if (stop.estimate) {
    const estimate = stop.estimate.dateStart;
    // A request's status has no such flag; its stops show the time alone, as a started trip's do.
    const notStarted = 'isStarted' in route.status && route.status.isStarted === false;
    const late = stop.timeFrame !== undefined && isLater(estimate, stop.timeFrame.dateEnd);
    return (
      <>
        <TimeLine
          first
          label={Localization.string('Trip_Expected_ArrivalTime')}
          value={
            notStarted ? TimeFormatter.defaultFormat(estimate) : TimeFormatter.defaultShortFormat(estimate)
          }
          valueColor={late ? color.negative.base : undefined}
        />
        {stop.timeFrame ? (
          <TimeLine
            label={Localization.string('Trip_Previous_TimeFrame')}
            value={TimeFormatter.defaultShortFormat(stop.timeFrame.dateStart, stop.timeFrame.dateEnd)}
          />
        ) : null}
      </>
    );
  }

  const arrived = stop.status === RouteStopStatus.ARRIVED || stop.status === RouteStopStatus.COMPLETED;
  const expected = stop.timeFrame?.from;
  // A stop without the figure has no loading time to tell, not one of nought.
  const loadingSeconds = routeStopLoadingSeconds(stop);
  return (
    <>
      {arrived ? (
        <TimeLine
          label={Localization.string('Trip_Previous_ArrivedTime')}
          value={TimeFormatter.defaultShortFormat(stop.datetimeArrived)}
        />
      ) : null}
      {stop.status === RouteStopStatus.COMPLETED && loadingSeconds !== undefined ? (
        <TimeLine
          label={Localization.string('Trip_Previous_LoadingTime')}
          value={DurationHelper.humanizeDurationSeconds(loadingSeconds, false)}
        />
      ) : null}
      {expected ? (
        <TimeLine
          label={Localization.string(
            stop.type === LegacyRouteStopType.Delivery ? 'Trip_ExpectedDelivery' : 'Trip_ExpectedArrival',
          )}
          value={TimeFormatter.defaultFormat(expected)}
        />
      ) : null}
    </>
  );
}

// Compared as instants, so texts written with different offsets still compare rightly.
function isLater(time: string, than: string): boolean {
  return DateTime.fromISO(time).toMillis() > DateTime.fromISO(than).toMillis();
}
