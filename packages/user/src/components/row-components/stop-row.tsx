import { observer } from 'mobx-react-lite';

import { Localization } from 'shared/localization';
import { Theme } from 'shared/theme';
import { TimeFormatter } from 'user/app/helpers';
import type { TimeRange } from 'user/app/models';

import type { RouteOrderStop } from 'user/modules/main/modules/order/models';
import { StopLine } from './stop-line';
import { TimeLine } from './time-line';

export interface StopRowProps {
  index: number;
  stop: RouteOrderStop;
  /** The whole list, which tells whether this stop is the last. */
  stops: readonly RouteOrderStop[];
  timeRange?: TimeRange;
}

const { color } = Theme;

/** One stop of the order being built, with its expected time once the estimate has one. */
export const StopRow = observer(function StopRow({ index, stop, stops, timeRange }: StopRowProps) {
  // A stop whose address is not chosen yet shows empty texts.
  const address = stop.location?.address;
  return (
    <StopLine
      index={index}
      isLast={index >= stops.length - 1}
      pinColor={color.primary.lightest}
      ringColor={color.blackpoint}
      // White would vanish on the pale fill; the number takes the ring's colour.
      numberColor={color.blackpoint}
      title={address?.primary ?? ''}
      description={address?.secondary}
    >
      {timeRange ? (
        <TimeLine
          label={Localization.string(
            stop.typeSlug === 'delivery' ? 'Trip_ExpectedDelivery' : 'Trip_ExpectedArrival',
          )}
          value={TimeFormatter.shortFormat(timeRange.from, timeRange.to)}
        />
      ) : null}
    </StopLine>
  );
});
