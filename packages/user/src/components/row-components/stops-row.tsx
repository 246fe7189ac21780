import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Localization } from 'shared/localization';
import type { TimeRange } from 'user/app/models';

import { RowContainer } from './row-container';
import type { RouteOrderStop } from 'user/modules/main/modules/order/models';
import { rowStyles } from './row.styles';
import { StopRow } from './stop-row';

export interface StopsRowProps {
  stops: readonly RouteOrderStop[];
  /** One per stop, in the same order; stops beyond the list show no time. */
  timeRanges?: readonly TimeRange[];
}

/** The stops of the order being built. */
export const StopsRow = observer(function StopsRow({ stops, timeRanges }: StopsRowProps) {
  return (
    <RowContainer title={Localization.string('Trip_Stops')} hasTopMargin>
      <View style={rowStyles.stopBox}>
        {stops.map((stop, index) => (
          <StopRow key={index} index={index} stop={stop} stops={stops} timeRange={timeRanges?.[index]} />
        ))}
      </View>
    </RowContainer>
  );
});
