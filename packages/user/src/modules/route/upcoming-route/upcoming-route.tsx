/*
 * Shows a route request while a driver is sought and hands over to the live view once a trip has
 * been loaded. The outer component picks the record and turns away one that cannot be drawn; the
 * inner one creates a single UpcomingRouteState for it, opens it on mount and closes it on
 * unmount. That state object is shared by the views below, which observe it and redraw when it
 * changes. Its fields choose between three bodies: the live route, a loader, or the request with
 * its map, rows and buttons. Presses go back to the state as method calls.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, View } from 'react-native';

import { Button, NavigationBar, ScreenLoader, Shadow } from 'shared/components/controls';
import { controlAccessibility } from 'shared/components/controls/accessibility';
import { Localization } from 'shared/localization';
import { keepAwake } from 'shared/platform/keep-awake';
import { MapView, Marker, Polyline } from 'shared/platform/map';
import { SharedNavigationImages } from 'shared/resources/images';
import { Theme } from 'shared/theme';
import { MapIcon } from 'shared/utillity/map';
import { MapStyles } from 'shared/utillity/map/map-styles';
import { WeightRange } from 'user/app/models';
import type { RouteRequest } from 'user/app/records';
import { Router } from 'user/app/router';
import {
  AboutRouteRow,
  DriverRow,
  InstructionsRow,
  ProductRow,
  ReferenceRow,
  StopsSessionRow,
  TimeRow,
  TotalWeightRangeRow,
} from 'user/components/row-components';
import { InfoBar } from 'user/modules/route/components/info-bar';
import { LiveRoute } from 'user/modules/route/live-route/live-route';
import { hasRouteBasics, MissingRecord, PollNotice } from 'user/modules/route/route-poll';

import { UpcomingRouteImages } from './resources';
import {
  UpcomingRouteState,
  type UpcomingRecord,
  type UpcomingRouteNavigation,
} from './upcoming-route-state';
import { styles } from './upcoming-route.styles';

export interface UpcomingRouteProps {
  /** The record, when the screen is drawn inside another one or by the root. */
  currentRoute?: UpcomingRecord;
  /** The stack the screen lives in; absent when the root draws it. */
  navigation?: UpcomingRouteNavigation;
  /** From a route list: the record, and the list's reload for the way back. */
  route?: { params?: { route?: UpcomingRecord; reload?: () => void } };
  /** Inside the order's completion screen, which has its own navigation bar. */
  fromOrder?: boolean;
  /** Told once that the request has become a driver's trip. */
  onActiveRouteFound?: () => void;
  /** Told the live view's title, once the request has become a trip, whenever it changes. */
  onTitleChange?: (title: string) => void;
}

/**
 * Built once at module load, so each render hands the map the same style object.
 */
const mapStyle = MapStyles.create();
const routeLineWidth = Platform.OS === 'android' ? 2 : 1;

// Enough of a record to draw this screen; anything less is shown as an error, never drawn half.
function isShowable(record: unknown): record is UpcomingRecord {
  return hasRouteBasics(record);
}

/** A route request until a driver's trip exists, then that trip live; also a trip that is over. */
export const UpcomingRoute = observer(function UpcomingRoute(props: UpcomingRouteProps) {
  // The first source that is not null or undefined wins: the direct prop, then the list's
  // parameter, then the deep link. A record that is present but cannot be drawn does not fall
  // through to the next source; it ends in the error view.
  const record = props.currentRoute ?? props.route?.params?.route ?? Router.root?.deeplinkRoute;
  // The check stays outside UpcomingRequest because that component builds its state from the
  // record as it mounts, and an early return among its hooks would break their order.
  if (!isShowable(record)) return <MissingRoute navigation={props.navigation} />;
  return <UpcomingRequest {...props} record={record} />;
});

function MissingRoute({ navigation }: { navigation?: UpcomingRouteNavigation }) {
  return <MissingRecord navigation={navigation} testID="upcoming-route" />;
}

const UpcomingRequest = observer(function UpcomingRequest({
  record,
  navigation,
  route,
  fromOrder,
  onActiveRouteFound,
  onTitleChange,
}: UpcomingRouteProps & { record: UpcomingRecord }) {
  // The initializer runs once per mount, so a later change of the record or callback prop does not
  // reach the state. Showing a different request in the same place needs a remount, for example
  // through a key.
  const [state] = useState(() => new UpcomingRouteState(record, onActiveRouteFound));

  // The effect belongs to this component and not to the request view, so the state stays open
  // while the loader or the live view is shown and is closed when the whole screen goes away.
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);

  const reload = route?.params?.reload;
  // Tested before the loading flag, so a loaded trip wins whatever that flag says. The live view
  // gets the bare navigation and fromOrder props and draws its own bar, which is why the bar below
  // is built after this return.
  if (state.startedRoute) {
    // The live view keeps the list's reload for its back button, so the list no longer shows the request.
    return (
      <LiveRoute
        currentRoute={state.startedRoute}
        navigation={navigation}
        route={reload ? { params: { reload } } : undefined}
        fromOrder={fromOrder}
        onTitleChange={onTitleChange}
      />
    );
  }

  const bar = fromOrder ? null : <UpcomingRouteBar navigation={navigation} reload={reload} />;
  // The loader takes the place of the request view, which unmounts the map and releases its
  // keep-awake tag. If the load fails and the request view returns, it mounts afresh.
  if (state.loadingStartedRoute) {
    return (
      <View style={styles.screen} testID="upcoming-route">
        {bar}
        <ScreenLoader title={Localization.string('Trip_Upcoming_Details_LoadingActiveTrip_Title')} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="upcoming-route">
      {bar}
      <RequestView state={state} fromOrder={fromOrder} />
    </View>
  );
});

/**
 * The presence of navigation decides the way out: without a stack there is nothing to go back to,
 * so the button closes through the router; with one, the standard back button is used.
 */
function UpcomingRouteBar({
  navigation,
  reload,
}: {
  navigation?: UpcomingRouteNavigation;
  reload?: () => void;
}) {
  const title = Localization.string('Trip_Upcoming_Details_Title');
  if (!navigation) {
    return (
      <NavigationBar
        title={title}
        right={{
          image: SharedNavigationImages.close,
          onPress: () => Router.reload(),
          accessibilityLabel: Localization.string('General_Close'),
        }}
      />
    );
  }
  // onBack adds the list's reload to the way back and does nothing when the screen was opened
  // without one.
  return (
    <NavigationBar title={title} mode="default" navigationProps={navigation} onBack={() => reload?.()} />
  );
}

const RequestView = observer(function RequestView({
  state,
  fromOrder,
}: {
  state: UpcomingRouteState;
  fromOrder?: boolean;
}) {
  // useId gives each mounted view its own tag, so one view's cleanup does not release the hold of
  // another.
  const wakeTag = `upcoming-route-${useId()}`;
  useEffect(() => {
    // The request view keeps the screen on; the live view that may follow does so itself.
    keepAwake.activate(wakeTag);
    return () => keepAwake.deactivate(wakeTag);
  }, [wakeTag]);

  // Read from the observable state during render, so a record replaced there redraws the rows.
  const shown = state.route;
  // The record may be a request or a trip, and the weight range is read through the request's
  // type. Partial makes the field optional, so a record without it leaves the row out.
  const request = shown as Partial<RouteRequest>;
  return (
    <>
      <InfoBar {...state.infoBar} />
      <View style={styles.body}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <UpcomingMap state={state} fromOrder={fromOrder} />
          <View style={styles.about}>
            <AboutRouteRow route={shown} hasContainerBorder />
          </View>
          {shown.partner ? <DriverRow route={shown} /> : null}
          <StopsSessionRow stops={shown.stops} route={shown} />
          {typeof shown.internalReference === 'string' && shown.internalReference !== '' ? (
            <ReferenceRow reference={shown.internalReference} />
          ) : null}
          <InstructionsRow instructions={shown.note} />
          <TimeRow route={shown} />
          {shown.productSlug ? <ProductRow slug={shown.productSlug} /> : null}
          {request.totalWeightRange ? (
            <TotalWeightRangeRow range={WeightRange.fromAPI(request.totalWeightRange)} />
          ) : null}
          {state.canRenew ? (
            <Button
              text={Localization.string('Trip_RenewButton')}
              onPress={() => void state.renew()}
              height={44}
              disabled={state.loadingRenew}
              loading={state.loadingRenew}
              style={styles.renew}
            />
          ) : null}
          {state.canCancel ? (
            <Button
              text={Localization.string('Trip_CancelButton')}
              onPress={() => state.verifyCancel()}
              backgroundColor={Theme.color.whitepoint}
              textColor={Theme.color.primary.dark}
              disabled={state.loadingCancel}
              loading={state.loadingCancel}
              style={styles.cancel}
            />
          ) : null}
        </ScrollView>
        <Shadow direction="down" style={styles.shadow} />
      </View>
    </>
  );
});

/**
 * Draws the stops as numbered markers joined by a dashed line. While polling has failed, the retry
 * notice takes the place of the zoom button.
 */
const UpcomingMap = observer(function UpcomingMap({
  state,
  fromOrder,
}: {
  state: UpcomingRouteState;
  fromOrder?: boolean;
}) {
  // Calculated once per mount, so redraws pass the same region object even after the route has
  // changed.
  const [initialRegion] = useState(() => state.initialRegion());
  // Keeps the order of the stops, so stops[index] is the position of the marker at that index, and
  // the line joins them in the same order.
  const stops = state.route.stops.map(({ coordinate }) => ({
    latitude: coordinate.latitude,
    longitude: coordinate.longitude,
  }));
  // The ref callback is a new function on each render, so React calls it with null and then the
  // map again after a redraw; mapRefLoaded has to cope with both. Layout is reported separately
  // through mapLaidOut. The marker's anchor puts the bottom centre of its image on the stop.
  return (
    <View style={fromOrder ? styles.mapFromOrder : styles.map}>
      <MapView
        ref={(map) => state.mapRefLoaded(map)}
        style={styles.mapView}
        customMapStyle={mapStyle}
        initialRegion={initialRegion}
        showsUserLocation={false}
        onLayout={() => state.mapLaidOut()}
        testID="upcoming-route-map"
      >
        {state.route.stops.map((stop, index) => (
          <Marker
            // Stops keep their order for the life of a request.
            key={index}
            coordinate={stops[index]}
            image={MapIcon.blue(index)}
            title={stop.coordinate.name}
            anchor={{ x: 0.5, y: 1 }}
            centerOffset={{ x: 0, y: -16 }}
            draggable={false}
            testID={`stop-${index}`}
          />
        ))}
        <Polyline
          coordinates={stops}
          strokeColor={Theme.color.primary.base}
          strokeWidth={routeLineWidth}
          lineDashPattern={[5, 2]}
          fillColor="transparent"
        />
      </MapView>
      {state.pollFailed ? (
        <PollNotice onRetry={() => state.retry()} />
      ) : (
        <Pressable
          {...controlAccessibility({ role: 'button', label: Localization.string('Map_ZoomToRoute') })}
          onPress={() => state.zoom(true)}
          style={({ pressed }) => [styles.zoom, pressed ? styles.pressed : null]}
        >
          <Image source={UpcomingRouteImages.zoom} />
        </Pressable>
      )}
    </View>
  );
});
