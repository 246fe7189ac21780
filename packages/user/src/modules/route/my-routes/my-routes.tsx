import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { FlatList, RefreshControl, ScrollView } from 'react-native';

import { ScreenNoResults } from 'shared/components/controls';
import { container } from 'shared/helpers/common/container';
import { Localization } from 'shared/localization';
import type { RouteRequest, Trip } from 'user/app/records';
import { RouteService } from 'user/app/services';

import { StopsRow } from '../components';
import { LiveRoute } from '../live-route/live-route';
import {
  ListSpace,
  RouteListScreen,
  routeListStyles,
  useRouteList,
  type RouteListState,
} from '../route-list';
import { UpcomingRoute } from '../upcoming-route/upcoming-route';
import { styles } from './my-routes.styles';

type CurrentRoute = Trip | RouteRequest;

export interface MyRoutesProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
}

/**
 * A current route is a trip under way when the server marks it `active`, else a route request, even one
 * whose driver has accepted it: a request is followed in the upcoming view until its trip exists.
 */
function isTrip(route: CurrentRoute): route is Trip {
  return route.active === true;
}

// Trips and requests are numbered apart, so the key says which one an id belongs to.
const routeKey = (route: CurrentRoute) => `${isTrip(route) ? 'trip' : 'request'}-${route.id}`;

/** The customer's current routes: trips under way and route requests; exactly one is shown on its own. */
export const MyRoutes = observer(function MyRoutes({ navigation }: MyRoutesProps) {
  const state = useRouteList((signal) => container.get(RouteService).routes(signal));
  const { routes } = state;

  if (!state.loading && !state.error && routes.length === 1) {
    // The route's own screen, whose back button leaves this one; it keeps itself current.
    const only = routes[0];
    return isTrip(only) ? (
      <LiveRoute navigation={navigation} currentRoute={only} />
    ) : (
      <UpcomingRoute navigation={navigation} currentRoute={only} />
    );
  }

  const refresh = <RefreshControl refreshing={state.refreshing} onRefresh={() => void state.reload(true)} />;
  const showDetails = (index: number) => {
    const route = routes[index];
    if (!route) return;
    navigation.navigate(isTrip(route) ? 'live-details' : 'upcoming-details', {
      route,
      reload: () => void state.reload(),
    });
  };

  return (
    <RouteListScreen
      state={state as RouteListState<unknown>}
      title={Localization.string('Trip_Mine_Title')}
      loadingTitle={Localization.string('Trip_Mine_Loading')}
      navigation={navigation}
      testID="my-routes"
    >
      {routes.length === 0 ? (
        <ScrollView contentContainerStyle={styles.empty} refreshControl={refresh} testID="route-list">
          <ScreenNoResults
            title={Localization.string('Trip_Mine_NoResultsTitle')}
            description={Localization.string('Trip_Mine_NoResultsDescription')}
          />
        </ScrollView>
      ) : (
        <FlatList
          testID="route-list"
          style={routeListStyles.list}
          data={routes}
          keyExtractor={routeKey}
          ListHeaderComponent={ListSpace}
          renderItem={({ item, index }) => <StopsRow route={item} index={index} onPress={showDetails} />}
          refreshControl={refresh}
        />
      )}
    </RouteListScreen>
  );
});
