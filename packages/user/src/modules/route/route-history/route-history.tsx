/*
 * Shows the result of the route service's `history` call in the shared route list frame.
 * `useRouteList` owns the load and its state; this component observes that state, so a new list,
 * an error or a change of the loading flag redraws it. While loading or after an error the frame
 * draws its own view in place of the list or empty view built here. Pull-to-refresh hangs on the
 * list alone, so the empty view has none.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { FlatList, RefreshControl } from 'react-native';

import { ScreenNoResults } from 'shared/components/controls';
import { container } from 'shared/helpers/common/container';
import { Localization } from 'shared/localization';
import type { Trip } from 'user/app/records';
import { RouteService } from 'user/app/services';

import { MapRow } from '../components/map-row';
import { ListSpace, RouteListScreen, useRouteList, type RouteListState } from '../route-list';
import { styles } from './route-history.styles';

export interface RouteHistoryProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
}

const tripKey = (trip: Trip) => String(trip.id);

/** The customer's past routes as map cards; a card opens the past route screen. */
export const RouteHistory = observer(function RouteHistory({ navigation }: RouteHistoryProps) {
  // The state is built once and keeps the first render's function, yet the service is looked up in
  // the container again at each load.
  const state = useRouteList((signal) => container.get(RouteService).history(signal));
  const { routes } = state;

  const showDetails = (index: number) => {
    const route = routes[index];
    // `reload` without an argument brings up the full loading view, unlike the pull-to-refresh
    // below, which passes true and keeps the list on screen.
    if (route) navigation.navigate('history-details', { route, reload: () => void state.reload() });
  };

  return (
    <RouteListScreen
      state={state as RouteListState<unknown>}
      title={Localization.string('Trip_History_Title')}
      loadingTitle={Localization.string('Trip_History_Loading')}
      navigation={navigation}
      testID="route-history"
    >
      {routes.length === 0 ? (
        <ScreenNoResults
          title={Localization.string('Trip_History_NoResultsTitle')}
          description={Localization.string('Trip_History_NoResultsDescription')}
        />
      ) : (
        <FlatList
          testID="route-list"
          style={styles.list}
          data={routes}
          keyExtractor={tripKey}
          ListHeaderComponent={ListSpace}
          renderItem={({ item, index }) => <MapRow route={item} index={index} onPress={showDetails} />}
          refreshControl={
            <RefreshControl refreshing={state.refreshing} onRefresh={() => void state.reload(true)} />
          }
        />
      )}
    </RouteListScreen>
  );
});
