/*
 * Draws a titled box with one `StopsLocationRow` per stop. It leaves out `stop`, `visited` and
 * `completed`, so that row falls back to its unvisited colours and mounts no times.
 */
import { View } from 'react-native';

import { Localization } from 'shared/localization';
import type { RouteStop } from 'user/app/records';

import { RowContainer } from './row-container';
import type { RowRoute } from './row-route';
import { rowStyles } from './row.styles';
import { StopsLocationRow } from './stops-location-row';

export interface StopsSessionRowProps {
  /**
   * Rows come from this list, but the last one is found from `route.stops`, so both need the same
   * length.
   */
  stops: RouteStop[];
  route: RowRoute;
}

/** The stops of a route that has not started, by name only: no progress and no times. */
export function StopsSessionRow({ stops, route }: StopsSessionRowProps) {
  return (
    <RowContainer title={Localization.string('Trip_StopOverview')} hasTopMargin>
      <View style={rowStyles.stopBox}>
        {stops.map((stop, index) => (
          <StopsLocationRow
            key={index}
            index={index}
            route={route}
            title={stop.coordinate.name}
            description={stop.coordinate.locationInfo}
          />
        ))}
      </View>
    </RowContainer>
  );
}
