import { View } from 'react-native';

import { Localization } from 'shared/localization';
import { tripStopIndex } from 'user/app/records';
import { RouteStopStatus } from 'user/config';

import { RowContainer } from './row-container';
import type { RowRoute } from './row-route';
import { rowStyles } from './row.styles';
import { StopsLocationRow } from './stops-location-row';

export interface StopsActiveRowProps {
  route: RowRoute;
}

/** The stops of a route with their progress and times. */
export function StopsActiveRow({ route }: StopsActiveRowProps) {
  // Every stop before the driver's current one is done, whatever its own status says; a route
  // without a current stop is marked by the stops' own status alone.
  const current = 'stopIndex' in route ? tripStopIndex(route) : 0;
  return (
    <RowContainer title={Localization.string('Trip_StopOverview')}>
      <View style={rowStyles.stopBox}>
        {route.stops.map((stop, index) => {
          const passed = current > index;
          return (
            <StopsLocationRow
              key={index}
              index={index}
              route={route}
              stop={stop}
              title={stop.coordinate.name}
              description={stop.coordinate.locationInfo}
              visited={
                passed || stop.status === RouteStopStatus.ARRIVED || stop.status === RouteStopStatus.COMPLETED
              }
              completed={passed || stop.status === RouteStopStatus.COMPLETED}
            />
          );
        })}
      </View>
    </RowContainer>
  );
}
