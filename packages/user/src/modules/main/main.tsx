import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  PixelRatio,
  Platform,
  Pressable,
  ScrollView,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { Button } from 'shared/components/controls/button/button';
import { NavigationBar } from 'shared/components/controls/navigationbar/navigation-bar';
import { Shadow } from 'shared/components/controls/shadow/shadow';
import { controlAccessibility, headingAccessibility } from 'shared/components/controls/accessibility';
import { Place } from 'shared/helpers/common/places';
import { Localization } from 'shared/localization';
import { showAlert } from 'shared/platform/alerts';
import { MapView, Marker, Polyline, type MapViewHandle } from 'shared/platform/map';
import { requestAndroidLocationPermission } from 'shared/platform/permissions';
import { tracking } from 'shared/platform/tracking';
import { SharedNavigationImages, ZeltoImages } from 'shared/resources/images';
import { Theme } from 'shared/theme';
import { Location as MapLocation, MapIcon } from 'shared/utillity/map';
import { MapStyles } from 'shared/utillity/map/map-styles';
import { WatchPositionManager } from 'shared/utillity/map/watch-position-manager';
// The place search is in the later screens' chunk, fetched once this screen is up.
import { laterScreens, PlaceAutoComplete } from 'user/app/later-screens';
import type { Trip } from 'user/app/records';
import { User } from 'user/app/user';
import { Preference } from 'user/app/user/storage-keys';
import { CustomerType } from 'user/config/customer-type';

import { ActiveRoute, ActiveRouteBannerBottom } from './components/active-route';
import { StopAdd, StopRow, type StopRowHandle } from './components/stop-row';
import { ListHeightItem } from './list-height-item';
import { RowCapacity, stopListHeight, styles } from './main.styles';
import type { OrderService } from './modules/order/services';
import { MainResources } from './resources';
import { chosenPlaces, emptyStop, type StopEntry } from './stop-entry';

/** The focus loop's pace: the active trip is read again this often while the screen is in front. */
export const MainReloadMs = 1000;

export interface MainProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The later screens' chunk, which builds the order. */
type LaterScreens = NonNullable<ReturnType<typeof laterScreens.current>>;

/** The stops of a new route: two empty ones, the pickup first. */
const newRoute = (): StopEntry[] => [emptyStop(), emptyStop()];

/** The bottom button's text for a list of stops. */
export function calculateContinueTitle(stops: readonly StopEntry[]): string {
  const k = stops.findIndex((stop) => !(stop instanceof Place));
  if (k === -1) return Localization.string('Map_SelectVehicle');
  if (stops.length > 2) return Localization.string('Map_SelectStop').replace('{stop}', String(k + 1));
  return Localization.string(k === 0 ? 'Map_SelectDeparture' : 'Map_SelectDestination');
}

/**
 * The signed-in customer's home: the route's stops at the top, the chosen places as numbered pins on
 * the map, and a button that asks for the missing addresses and then starts the order.
 */
export const Main = observer(function Main({ navigation }: MainProps) {
  const [stops, setStops] = useState<StopEntry[]>(newRoute);
  const [locationCompleterVisible, setLocationCompleterVisible] = useState(false);
  const [locationCompleterIndex, setLocationCompleterIndex] = useState(-1);
  const [activeRoute, setActiveRoute] = useState<Trip | undefined>(() => User.activeRoute());
  const stopsWithData = chosenPlaces(stops);
  const continueTitle = calculateContinueTitle(stops);

  // Fields that do not redraw the screen.
  const rowRefs = useRef(new Map<string, StopRowHandle>());
  const mapReady = useRef(false);
  // The map has a size: a screen hidden behind the next one lays its map out at none.
  const mapShown = useRef(false);
  const zoomOnMapLoaded = useRef(false);
  const [watchPositionManager] = useState(() => new WatchPositionManager());
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);
  const map = useRef<MapViewHandle>(null);
  const list = useRef<ScrollView>(null);
  // The latest values for callbacks that outlive a drawing (timers, answers, the map's layout).
  const latest = useRef({ stops, activeRoute, navigation });
  latest.current = { stops, activeRoute, navigation };
  // Work owed to the next drawing, run once it is on screen.
  const afterDraw = useRef<(() => void)[]>([]);

  const zoomToRegion = (latitude: number, longitude: number) => {
    if (!map.current || !mapReady.current) return;
    map.current.animateToRegion({ latitude, longitude, latitudeDelta: 0.01, longitudeDelta: 0.01 });
  };

  const zoomToPins = () => {
    if (!mapReady.current || !map.current) return;
    // Framed at no size the pins would meet in one point; the next layout with a size frames them.
    if (!mapShown.current) {
      zoomOnMapLoaded.current = true;
      return;
    }
    zoomOnMapLoaded.current = false;
    const current = latest.current.stops;
    const positions = chosenPlaces(current).map((place) => ({
      latitude: place.latitude ?? 0,
      longitude: place.longitude ?? 0,
    }));
    if (positions.length === 0) return;
    if (positions.length === 1) {
      zoomToRegion(positions[0].latitude, positions[0].longitude);
      return;
    }
    // The rows beyond two cover the map's top.
    let covered = current.length > 2 ? (current.length - 2) * ListHeightItem : 0;
    // So does the active-route banner below them.
    if (latest.current.activeRoute) covered += ActiveRouteBannerBottom;
    if (Platform.OS === 'android') covered = Math.round(covered * PixelRatio.get());
    map.current.fitToCoordinates(positions, {
      edgePadding: { top: 40 + covered, right: 30, bottom: 30, left: 30 },
      animated: true,
    });
  };

  const getCurrentPosition = () => {
    watchPositionManager.currentPosition(
      ({ coords }) => {
        if (!mounted.current) return;
        const region = MapLocation.bestArea(coords);
        // A position that comes after a place was chosen leaves the map where the customer put it.
        if (region && chosenPlaces(latest.current.stops).length === 0 && map.current) {
          map.current.animateToRegion(region);
        }
      },
      (error) => console.log('No device position for the map', error.message),
    );
  };

  const requestLocationPermissionAndroid = () => {
    requestAndroidLocationPermission({
      title: Localization.string('Permission_Location_Title'),
      message: Localization.string('Permission_Location_Description'),
      accept: Localization.string('Permission_Accept'),
    }).then(
      (status) => {
        if (status === 'granted' && mounted.current) getCurrentPosition();
      },
      (error: unknown) => console.warn('Location permission request failed', error),
    );
  };

  const reload = () => {
    const current = User.activeRoute();
    const previous = latest.current.activeRoute;
    if (current !== previous) {
      latest.current.activeRoute = current;
      setActiveRoute(current);
      // The banner came or went: the pins are framed again around it.
      if (Boolean(current) !== Boolean(previous)) zoomToPins();
    }
    if (User.getPreferenceBool(Preference.pushEnabled, false)) return;
    const review = User.currentRoutesForReview();
    if (review) latest.current.navigation.navigate('receipt', { route: review, showMapAfterSubmit: true });
  };

  const addTimer = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      addTimer();
      reload();
    }, MainReloadMs);
  };

  const stopTimer = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };

  // Back in front, the map frames the stops the list holds, whatever happened to it meanwhile.
  const onFocus = () => {
    addTimer();
    zoomToPins();
  };

  useEffect(() => {
    mounted.current = true;
    const focusListener = navigation.addListener('focus', onFocus);
    const blurListener = navigation.addListener('blur', stopTimer);
    // The first focus may have been announced before the listener was in place.
    if (navigation.isFocused() && timer.current === undefined) addTimer();
    if (Platform.OS === 'android') requestLocationPermissionAndroid();
    else getCurrentPosition();
    tracking.requestTrackingPermission().catch(() => undefined);
    return () => {
      mounted.current = false;
      stopTimer();
      focusListener();
      blurListener();
    };
    // The screen's start-up runs once; the callbacks read the latest values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const owed = afterDraw.current.splice(0);
    for (const work of owed) work();
  });

  const changeStops = (next: StopEntry[], then?: () => void) => {
    latest.current.stops = next;
    if (then) afterDraw.current.push(then);
    setStops(next);
  };

  const presentLocationSelecter = (index: number) => {
    setLocationCompleterIndex(index);
    setLocationCompleterVisible(true);
  };

  const hideAddressCompleter = () => setLocationCompleterVisible(false);

  const updatePlace = (place: Place, index: number) => {
    const next = [...latest.current.stops];
    next[index] = place;
    changeStops(next, zoomToPins);
  };

  const addRow = (capacity: number) => {
    zoomOnMapLoaded.current = true;
    const next = [...latest.current.stops, emptyStop()];
    changeStops(next, () => {
      if (next.length >= capacity) {
        // Within the list's scroll range: its content less the height it shows.
        const content = (next.length + 1) * ListHeightItem - 4;
        const range = Math.max(0, content - stopListHeight(next.length).height);
        const offset = Math.min(Math.max(0, (next.length - 6) * ListHeightItem), range);
        list.current?.scrollTo({ y: offset, animated: true });
      }
      zoomToPins();
    });
  };

  const removeRow = (index: number) => {
    zoomOnMapLoaded.current = true;
    const next = latest.current.stops.filter((_stop, position) => position !== index);
    changeStops(next, () => {
      list.current?.scrollTo({ y: 0, animated: false });
      zoomToPins();
    });
  };

  const movedRow = (from: number, to: number) => {
    const target = latest.current.stops[to];
    if (!target) return;
    const displaced = rowRefs.current.get(target.key);
    if (!displaced) return;
    displaced.moveTo(from, () => {
      if (!mounted.current) return;
      const next = [...latest.current.stops];
      [next[from], next[to]] = [next[to], next[from]];
      displaced.refresh();
      changeStops(next);
    });
  };

  const onMapReady = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    mapShown.current = width > 0 && height > 0;
    if (!mapShown.current) return;
    mapReady.current = true;
    if (zoomOnMapLoaded.current) {
      zoomOnMapLoaded.current = false;
      zoomToPins();
    }
  };

  // The order started here; once it is placed, the screen starts a new route and the route lists
  // (or the active-route banner) show the placed one.
  const [ordered, setOrdered] = useState<OrderService>();
  const startingOrder = useRef(false);
  const placed = ordered?.placedRequest;
  useEffect(() => {
    if (!placed) return;
    setOrdered(undefined);
    changeStops(newRoute(), zoomToPins);
    // Runs once per placed order; the callbacks read the latest values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [placed]);

  const startOrder = () => {
    const current = latest.current.stops;
    const missing = current.findIndex((stop) => !(stop instanceof Place));
    if (missing !== -1) {
      presentLocationSelecter(missing);
      return;
    }
    const includeTax = User.info?.customerType?.id === CustomerType.User;
    const places = chosenPlaces(current);
    // The order is built by the order screens' code, which is in by now in the ordinary flow (fetched
    // once this screen is idle); otherwise the tap waits for it, once.
    const begin = (screens: LaterScreens) => {
      setOrdered(screens.startOrder(places, includeTax));
      latest.current.navigation.navigate('order');
    };
    const screens = laterScreens.current();
    if (screens) {
      begin(screens);
      return;
    }
    if (startingOrder.current) return;
    startingOrder.current = true;
    laterScreens.load().then(
      (loaded) => {
        startingOrder.current = false;
        if (mounted.current) begin(loaded);
      },
      () => {
        startingOrder.current = false;
        if (mounted.current) showAlert(Localization.string('General_Error'));
      },
    );
  };

  // The menu is a route of the root stack, the parent of this one.
  const showMenu = () => (navigation.getParent() ?? navigation).navigate('menu');

  const { height: listHeight, scrolls } = stopListHeight(stops.length);
  return (
    <View style={styles.screen} testID="main">
      <View style={styles.mapSpace} />
      <View style={styles.mapArea}>
        <MapView
          ref={map}
          style={styles.map}
          customMapStyle={MapStyles.create()}
          initialRegion={MapLocation.initialRegion()}
          showsUserLocation
          onLayout={onMapReady}
          testID="main-map"
        >
          {stopsWithData.map((place, index) => (
            <Marker
              key={place.key}
              coordinate={{ latitude: place.latitude ?? 0, longitude: place.longitude ?? 0 }}
              image={MapIcon.blue(index)}
              title={place.locationName}
              description={place.locationInfo}
              anchor={{ x: 0.5, y: 1 }}
              centerOffset={{ x: 0, y: -16 }}
              draggable={false}
              testID={`pin-${index + 1}`}
            />
          ))}
          {stopsWithData.length >= 2 ? (
            <Polyline
              coordinates={stopsWithData.map((place) => ({
                latitude: place.latitude ?? 0,
                longitude: place.longitude ?? 0,
              }))}
              strokeColor={Theme.color.primary.base}
              strokeWidth={Platform.OS === 'android' ? 2 : 1}
              lineDashPattern={[5, 2]}
            />
          ) : null}
        </MapView>
        <Shadow direction="up" />
        {stopsWithData.length > 0 ? (
          <Pressable
            {...controlAccessibility({ role: 'button', label: Localization.string('Map_ZoomToStops') })}
            onPress={zoomToPins}
            style={({ pressed }) => [styles.zoom, pressed ? styles.pressed : null]}
          >
            <Image source={MainResources.zoom} />
          </Pressable>
        ) : null}
      </View>
      <Button text={continueTitle} onPress={startOrder} height={55} rounded={false} bottom />
      <View style={styles.header} pointerEvents="box-none">
        <NavigationBar
          title={
            <Image
              source={ZeltoImages.logoWhite}
              resizeMode="contain"
              {...headingAccessibility()}
              accessibilityLabel="Zelto"
              style={styles.logo}
            />
          }
          left={{
            image: SharedNavigationImages.hamburger,
            onPress: showMenu,
            accessibilityLabel: Localization.string('Menu_Title'),
          }}
        >
          <ScrollView
            ref={list}
            style={[styles.list, { height: listHeight }]}
            scrollEnabled={scrolls}
            keyboardShouldPersistTaps="handled"
          >
            {stops.map((stop, index) => (
              <StopRow
                key={stop.key}
                ref={(row) => {
                  if (row) rowRefs.current.set(stop.key, row);
                  else rowRefs.current.delete(stop.key);
                }}
                stop={stop}
                rowIndex={index}
                stopCount={stops.length}
                onPress={presentLocationSelecter}
                onRemove={removeRow}
                onMoved={movedRow}
              />
            ))}
            <StopAdd onPress={() => addRow(RowCapacity)} />
          </ScrollView>
        </NavigationBar>
        <View style={styles.headerEdge} pointerEvents="box-none">
          <Shadow />
          {activeRoute ? <ActiveRoute currentRoute={activeRoute} navigation={navigation} /> : null}
        </View>
      </View>
      {locationCompleterVisible ? (
        <Modal
          visible
          animationType="slide"
          transparent
          onRequestClose={hideAddressCompleter}
          accessibilityLabel={Localization.string('Map_AddressCompleter_Title')}
        >
          <PlaceAutoComplete
            onClose={hideAddressCompleter}
            onSelectPlace={updatePlace}
            stopLength={stops.length}
            stopIndex={locationCompleterIndex}
          />
        </Modal>
      ) : null}
    </View>
  );
});
