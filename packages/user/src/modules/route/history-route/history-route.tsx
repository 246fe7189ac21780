import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, ScrollView, View } from 'react-native';

import { NavigationBar, ScreenError, Shadow } from 'shared/components/controls';
import { Localization } from 'shared/localization';
import { TimeFormatter } from 'user/app/helpers/time-formatter';
import { markTripRated, routeCompletedTimes, type Trip } from 'user/app/records';
import {
  AboutRouteRow,
  DriverRow,
  PriceRow,
  RatingRow,
  type RatingSaved,
} from 'user/components/row-components';
import { RouteStatus } from 'user/config/route-status';

import { InfoBar, RouteDetails } from '../components';
import { historyMapHeight, styles } from './history-route.styles';

export interface HistoryRouteProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
  /** From the route history: the trip, and the history's reload, which this screen leaves alone. */
  route: { params?: { route?: Trip; reload?: () => void } };
}

/** One past trip: how it ended and when it ran, its map picture, rating, driver, stops and price. */
export function HistoryRoute({ navigation, route: screenRoute }: HistoryRouteProps) {
  // The record the history holds, not a copy: what is written into it stays when the screen goes.
  const route = screenRoute.params?.route;
  if (!route) {
    return (
      <View style={styles.screen} testID="history-route">
        <ScreenError
          title={Localization.string('General_ErrorOccurred')}
          description={Localization.string('General_Error')}
          primaryButton={{ buttonTitle: Localization.string('General_Close'), onAction: navigation.goBack }}
        />
      </View>
    );
  }

  // The rating goes into the record the history holds, so opening the trip again shows it rated.
  const onSaved: RatingSaved = (stars, reasons) => {
    markTripRated(route, stars, reasons);
  };

  const { from, to } = routeCompletedTimes(route.stops);
  const hasPicture = typeof route.mapImage === 'string' && route.mapImage.length > 2;
  return (
    <View style={styles.screen} testID="history-route">
      <NavigationBar
        title={Localization.string('Trip_Previous_Details_Title')}
        navigationProps={navigation}
      />
      <InfoBar
        leftTitle={RouteStatus.properties[route.status.id]?.title}
        rightTitle={from ? TimeFormatter.defaultFormat(from, to) : undefined}
      />
      <View style={styles.column}>
        {/* Focusable: a trip without rating and driver rows may hold nothing else to reach it by keyboard. */}
        <ScrollView style={styles.scroll} focusable>
          {hasPicture ? (
            <Image
              source={{ uri: route.mapImage }}
              style={[styles.picture, { height: historyMapHeight(route.mapImageRatio) }]}
              resizeMode="cover"
              testID="history-route-map"
            />
          ) : null}
          <View style={styles.card}>
            <AboutRouteRow route={route} />
            {/* The receipt takes a rating only of a trip with its driver and its rating record. */}
            {route.status.id === RouteStatus.COMPLETED && route.rating && route.partner ? (
              <RatingRow route={route} navigation={navigation} onSaved={onSaved} />
            ) : null}
            {route.partner?.name ? <DriverRow route={route} /> : null}
          </View>
          <RouteDetails route={route} />
          {route.receipt?.details ? <PriceRow receipt={route.receipt} /> : null}
          <View style={styles.end} />
        </ScrollView>
        <Shadow direction="down" />
      </View>
    </View>
  );
}
