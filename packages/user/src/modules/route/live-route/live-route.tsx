/*
 * Draws a running trip: a status strip, the map with stops and driver, the trip's details and a
 * cancel button. LiveRoute picks the record and checks it, and LiveTrip then creates one
 * LiveRouteState that lives as long as the component. The bar, the map and the screen are
 * observers that read this state and hand presses back to it, so a change in the state redraws
 * them without new props. The state is opened after mounting and closed on unmounting, together
 * with the keep-awake request. When the state has a receipt trip, the receipt takes the place of
 * the whole screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, View } from 'react-native';

import { Button, NavigationBar } from 'shared/components/controls';
import { controlAccessibility } from 'shared/components/controls/accessibility';
import { Localization } from 'shared/localization';
import { keepAwake } from 'shared/platform/keep-awake';
import { AnimatedMarker, MapView, Marker, Polyline } from 'shared/platform/map';
import { SharedNavigationImages } from 'shared/resources/images';
import { Theme } from 'shared/theme';
import { MapIcon } from 'shared/utillity/map';
import { MapStyles } from 'shared/utillity/map/map-styles';
import { tripStopIndex, type Trip } from 'user/app/records';
import { Router } from 'user/app/router';
import { AboutRouteRow, DriverRow, TimeRow } from 'user/components/row-components';
import { RouteStatus } from 'user/config/route-status';
import { Receipt } from 'user/modules/receipt/receipt';
import { InfoBar, RouteDetails } from 'user/modules/route/components';
import { hasRouteBasics, MissingRecord, PollNotice } from 'user/modules/route/route-poll';
import { IconImages } from 'user/resources';

import { LiveRouteState, type LiveRouteNavigation } from './live-route-state';
import { styles } from './live-route.styles';
import { LiveRouteImages } from './resources';

export interface LiveRouteProps {
  /** The trip, when the screen is drawn inside another one. */
  currentRoute?: Trip;
  /** The stack the screen lives in; absent when the root draws it through another screen. */
  navigation?: LiveRouteNavigation;
  /** From a route list: the trip, and the list's reload for the way back. */
  route?: { params?: { route?: Trip; reload?: () => void } };
  /** Inside the order's completion screen, which has its own navigation bar. */
  fromOrder?: boolean;
  /** Told the screen's title whenever it changes, for a screen that draws the bar in its place. */
  onTitleChange?: (title: string) => void;
}

/**
 * The map style and the line's colour and width are worked out once, when the module loads, and
 * reused by each render.
 */
const mapStyle = MapStyles.create();
const routeLineColor = Theme.color.addAlpha(Theme.color.primary.dark, 0.5);
const routeLineWidth = Platform.OS === 'android' ? 2 : 1;

// Enough of a trip to draw this screen; anything less is shown as an error, never drawn half.
function isLiveTrip(record: unknown): record is Trip {
  // The cast only makes the field readable; nothing is assumed about it until the checks below.
  // The null test is needed because typeof null is also "object".
  const partner = (record as Partial<Trip> | undefined)?.partner;
  return hasRouteBasics(record) && typeof partner === 'object' && partner !== null;
}

/** Follows a driver's trip: the driver on the map with a fading trail, the stops, calling and cancelling. */
export function LiveRoute(props: LiveRouteProps) {
  // The first source that is neither null nor undefined wins: the enclosing screen's trip, then
  // the list's, then the one the root was opened with. A record that is present but incomplete
  // does not fall through to the next source; it ends in the error view.
  const record = props.currentRoute ?? props.route?.params?.route ?? Router.root?.deeplinkRoute;
  // Checking here, outside LiveTrip, means its hooks and its state only ever start with a record
  // that passed the check.
  if (!isLiveTrip(record)) return <MissingTrip navigation={props.navigation} />;
  return <LiveTrip {...props} trip={record} />;
}

function MissingTrip({ navigation }: { navigation?: LiveRouteNavigation }) {
  return <MissingRecord navigation={navigation} testID="live-route" />;
}

const LiveTrip = observer(function LiveTrip({
  trip,
  currentRoute,
  navigation,
  route,
  fromOrder,
  onTitleChange,
}: LiveRouteProps & { trip: Trip }) {
  // The initializer runs on the first render only, so a later change of the trip or navigation
  // prop does not reach the state. To show another trip, the component has to be mounted anew, for
  // example under a different key.
  const [state] = useState(() => new LiveRouteState(trip, navigation));
  // The id differs for each mounted instance, so one screen that closes does not release the tag
  // of another that is still open.
  const wakeTag = `live-route-${useId()}`;
  const { title } = state;

  // Runs after the first render and again when the title or the callback changes. A caller that
  // passes a new function on each render is therefore told the same title again each time.
  useEffect(() => {
    onTitleChange?.(title);
  }, [onTitleChange, title]);

  // Both dependencies stay the same while the component is mounted, so an ordinary redraw neither
  // closes nor reopens the state. The cleanup undoes both steps with the same tag.
  useEffect(() => {
    state.open();
    keepAwake.activate(wakeTag);
    return () => {
      state.close();
      keepAwake.deactivate(wakeTag);
    };
  }, [state, wakeTag]);

  // This return has to stay below the hooks, which must run in the same order on each render.
  // LiveTrip itself stays mounted while the receipt shows, so the cleanup above waits until the
  // whole screen goes.
  if (state.receiptTrip) return <Receipt currentRoute={state.receiptTrip} />;

  // From here on the state's trip is drawn, not the trip prop, which is only the starting value.
  const shown = state.route;
  // This decides between the two ways out. A trip from a list, with a navigation, gives a back
  // button; with a navigation but neither a list's trip nor currentRoute, the record came from the
  // root and the bar shows Close.
  const fromParams = route?.params?.route !== undefined;
  return (
    <View style={styles.screen} testID="live-route">
      {fromOrder ? null : (
        <LiveRouteBar
          state={state}
          navigation={navigation}
          // Opened from a notification, or drawn without a stack: the way out is the root's own view.
          closes={!navigation || (!fromParams && currentRoute === undefined)}
          reload={route?.params?.reload}
        />
      )}
      {/* A cancelled trip has no pickup ahead: its old short text would say otherwise. */}
      <InfoBar
        leftTitle={shown.status.overall}
        rightTitle={state.isCancelled ? undefined : shown.status.shortInfo}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <LiveMap state={state} />
        <View style={styles.divider} />
        <View style={styles.card}>
          <AboutRouteRow route={shown} overlaysMap />
          <DriverRow route={shown} top />
        </View>
        <RouteDetails route={shown} />
        {shown.status.isStarted ? null : <TimeRow route={shown} />}
        {state.isCancelled || shown.status.id === RouteStatus.COMPLETED ? null : (
          <Button
            text={Localization.string('Trip_CancelButton')}
            onPress={() => state.verifyCancel()}
            backgroundColor={Theme.color.whitepoint}
            textColor={Theme.color.primary.dark}
            disabled={state.loading}
            loading={state.loading}
            style={styles.cancel}
          />
        )}
      </ScrollView>
    </View>
  );
});

/**
 * An observer of its own, so it follows the title and the driver's phone as they change in the
 * state.
 */
const LiveRouteBar = observer(function LiveRouteBar({
  state,
  navigation,
  closes,
  reload,
}: {
  state: LiveRouteState;
  navigation?: LiveRouteNavigation;
  closes: boolean;
  reload?: () => void;
}) {
  // Fills the {name} placeholder in the call button's spoken label; a trip without a partner
  // leaves it blank there.
  const name = state.route.partner?.name ?? '';
  // Without a phone number this is undefined, and the bar then has no button on its right side.
  const phone = state.driverPhone
    ? {
        image: IconImages.phone,
        onPress: () => state.callDriver(),
        accessibilityLabel: Localization.string('Trip_CallDriver_AreYouSureTitle').replace(/\{name\}/g, name),
      }
    : undefined;
  // Close goes through Router.reload and not through the navigation, which may be absent in this
  // case.
  if (closes) {
    return (
      <NavigationBar
        title={state.title}
        left={{
          image: SharedNavigationImages.close,
          onPress: () => Router.reload(),
          accessibilityLabel: Localization.string('General_Close'),
        }}
        right={phone}
      />
    );
  }
  // The list's reload is called through onBack and may be absent. Going back is left to the bar,
  // which gets the navigation for it.
  return (
    <NavigationBar
      title={state.title}
      mode="default"
      navigationProps={navigation}
      onBack={() => reload?.()}
      right={phone}
    />
  );
});

/**
 * The ref callbacks below are new functions on each render, so React calls them with null and then
 * with the same instance again after a redraw. mapRefLoaded and markerRefLoaded have to cope with
 * both.
 */
const LiveMap = observer(function LiveMap({ state }: { state: LiveRouteState }) {
  // Worked out once on the first render and kept, so the region handed to the map stays the same
  // while the driver moves.
  const [initialRegion] = useState(() => state.initialRegion());
  const { route, driverCoordinate } = state;
  // Stops before this index count as passed. With two stops and an index of 1, stop 0 gets the
  // green icon and stop 1 the blue one; with 0, both are blue.
  const current = tripStopIndex(route);
  const followLabel = Localization.string('Map_FollowActiveTrip');
  return (
    <View style={styles.map}>
      <MapView
        ref={(map) => state.mapRefLoaded(map)}
        style={styles.mapView}
        customMapStyle={mapStyle}
        initialRegion={initialRegion}
        showsUserLocation={false}
        onLayout={() => state.mapLaidOut()}
        testID="live-route-map"
      >
        {route.stops.map((stop, index) => (
          <Marker
            // Stops keep their order for the life of a trip.
            key={index}
            coordinate={{ latitude: stop.coordinate.latitude, longitude: stop.coordinate.longitude }}
            image={index < current ? MapIcon.green(index) : MapIcon.blue(index)}
            title={stop.coordinate.name}
            anchor={{ x: 0.5, y: 1 }}
            centerOffset={{ x: 0, y: -16 }}
            draggable={false}
            testID={index < current ? `stop-passed-${index}` : `stop-ahead-${index}`}
          />
        ))}
        <Polyline
          coordinates={state.polyCoordinates}
          strokeColor={routeLineColor}
          strokeWidth={routeLineWidth}
          lineDashPattern={[5, 2]}
          fillColor="transparent"
        />
        {state.snakeTrail.map((segment, index) => (
          <Polyline
            key={index}
            coordinates={segment.coordinates}
            strokeColor={segment.color}
            strokeWidth={2}
          />
        ))}
        {driverCoordinate ? (
          <AnimatedMarker
            ref={(marker) => state.markerRefLoaded(marker)}
            coordinate={driverCoordinate}
            image={MapIcon.driverOld()}
            title={route.partner?.name}
            anchor={{ x: 0.5, y: 0.81 }}
            centerOffset={{ x: 0, y: -4 }}
            draggable={false}
            testID="live-route-driver"
          />
        ) : null}
      </MapView>
      {state.pollFailed ? (
        <PollNotice onRetry={() => state.retry()} style={styles.pollNotice} />
      ) : (
        // Nothing is followed while polling has stopped; the notice takes the button's place.
        <Pressable
          {...controlAccessibility({
            role: 'button',
            label: followLabel,
            state: { selected: state.followDriver },
          })}
          onPress={() => state.toggleFollow()}
          style={({ pressed }) => [styles.follow, pressed ? styles.pressed : null]}
        >
          <Image
            source={state.followDriver ? LiveRouteImages.followActive : LiveRouteImages.followInactive}
          />
        </Pressable>
      )}
    </View>
  );
});
