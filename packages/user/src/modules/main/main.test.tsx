/*
 * Renders the main screen with its map, navigation and position source replaced by fakes, and
 * checks what a customer would see together with the calls the screen makes. Each test starts from
 * two stored recent places, a logged-in user and a new navigation mock. Stops are filled by
 * pressing rows and picking places in the real search, and the outcome is read from button names,
 * pin texts, recorded map moves and the order held by the container's order service. Focus and
 * blur are emitted by hand, and the reload loop runs on fake timers. The last tests call the size,
 * title and drag calculations directly, without drawing anything.
 */
import { setUpAppCore } from 'user/testing/app-core';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';

import { container } from 'shared/helpers/common';
import { Place } from 'shared/helpers/common/places';
import type { RouteRequest, Trip, UserInfo } from 'user/app/records';
import { laterScreens } from 'user/app/later-screens';
import { User } from 'user/app/user';
import { showAlert } from 'shared/platform/alerts';

import { Main, MainReloadMs, calculateContinueTitle } from './main';
import { stopListHeight } from './main.styles';
import { draggedSlots } from './components/stop-row';
import { OrderService } from './modules/order/services';
import type * as FakeStorage from 'shared/platform/storage/__mocks__';
import type * as FakePosition from 'shared/platform/position/__mocks__';

// Main calls `.catch` on the result as it mounts, so the fake has to return a promise; a plain
// function returning nothing would throw inside the start-up effect.
jest.mock('shared/platform/tracking', () => ({
  tracking: { requestTrackingPermission: jest.fn(async () => 'granted') },
}));

// The map as the screen drives it: its moves are recorded with the size it had, its pins drawn as texts.
// `layOut` lays it out again at a size, as a screen hidden behind the next one lays its map out at none.
type Size = { width: number; height: number };
/**
 * Jest lifts the `jest.mock` call below above the other statements and lets its factory refer to
 * outer variables only when their names start with `mock`. The factory's components read this
 * object when they draw or later, by which time it has been set.
 */
const mockMapMoves = {
  fit: [] as unknown[][],
  region: [] as unknown[][],
  size: { width: 390, height: 500 } as Size,
  // A placeholder until a map mounts; the fake map's effect then puts in the function that reaches
  // that map's layout callback.
  layOut: (_size: Size) => undefined as void,
};
// The factory runs outside the reach of this module's imports, so it fetches React and the native
// components itself, from the real modules.
jest.mock('shared/platform/map', () => {
  const { useEffect, useImperativeHandle, useRef } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MapView: ({
      ref,
      onLayout,
      children,
    }: {
      ref: unknown;
      onLayout?: (event: unknown) => void;
      children?: ReactNode;
    }) => {
      useImperativeHandle(ref as never, () => ({
        // The size is added behind the screen's own arguments, so an entry reads coordinates,
        // options, size. That lets a test tell at which size a framing was asked for.
        fitToCoordinates: (...args: unknown[]) => mockMapMoves.fit.push([...args, mockMapMoves.size]),
        animateToRegion: (...args: unknown[]) => mockMapMoves.region.push(args),
      }));
      // Laid out once when it mounts, and again only when a test says so.
      const latestLayout = useRef(onLayout);
      // Refreshed at each drawing because the effect below runs once: without the ref, a later
      // `layOut` would call the layout handler of the first drawing.
      latestLayout.current = onLayout;
      useEffect(() => {
        mockMapMoves.layOut = (size) => {
          mockMapMoves.size = size;
          latestLayout.current?.({ nativeEvent: { layout: { x: 0, y: 0, ...size } } });
        };
        // The first layout makes Main treat its map as ready. Without it `zoomToPins` would return
        // early and no framing would be recorded.
        mockMapMoves.layOut(mockMapMoves.size);
      }, []);
      return <View>{children}</View>;
    },
    // The title becomes the text's only child, which is why the tests read a pin's place from
    // `props.children`.
    Marker: ({ testID, title }: { testID: string; title: string }) => <Text testID={testID}>{title}</Text>,
    Polyline: () => <Text>route line</Text>,
  };
});
/**
 * A second name for the same object, not a copy: what the fake map records shows up here.
 */
const mapMoves = mockMapMoves;

const { entries } = jest.requireMock<typeof FakeStorage>('shared/platform/storage');
const fakePosition = jest.requireMock<typeof FakePosition>('shared/platform/position');

/**
 * Latitude comes before longitude. The ids are set afterwards, as the constructor calls here do
 * not take them, and the first order test expects them in the order's addresses.
 */
const vesterbrogade = new Place('Vesterbrogade 12', '1620 København V', 55.6736, 12.5636);
vesterbrogade.id = 'vb-12';
const norregade = new Place('Nørregade 7', '1165 København K', 55.6793, 12.5706);
norregade.id = 'ng-7';
/**
 * Gives a new object at each call, so a test comparing with a fresh `trip(5002)` relies on equal
 * contents rather than identity. The cast covers the fields left out.
 */
const trip = (id: number) => ({ id, status: { id: 2 } }) as unknown as Trip;

/**
 * Stands in for the navigator. `isFocused` answers true, so Main starts its reload loop as it
 * mounts, without a focus event; `emit` plays the navigator's part for later focus and blur.
 */
function navigationMock() {
  const listeners: Record<string, (() => void) | undefined> = {};
  const parent = { navigate: jest.fn() };
  return {
    navigate: jest.fn(),
    getParent: () => parent,
    parent,
    isFocused: jest.fn(() => true),
    addListener: jest.fn((event: string, listener: () => void) => {
      // Keeps one listener per event, which is enough for Main's single focus and single blur
      // listener; a second one for the same event would replace the first.
      listeners[event] = listener;
      return () => (listeners[event] = undefined);
    }),
    emit: (event: string) => listeners[event]?.(),
  };
}
let navigation: ReturnType<typeof navigationMock>;

/**
 * The empty `act` after the drawing lets promises started by the mount effects settle, so their
 * state changes are on screen before a test looks.
 */
async function openMain() {
  await render(<Main navigation={navigation as never} />);
  await act(async () => undefined);
}

/**
 * Flushes chains of promises where one step queues the next, up to ten turns deep. It waits for no
 * timer, so it works the same under the fake timers of the focus loop tests.
 */
const settle = () =>
  act(async () => {
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  });

/** Opens the search from the row and picks one of the recent places. */
async function chooseRecent(row: string, place: Place) {
  await fireEvent.press(screen.getByRole('button', { name: row }));
  await settle();
  // The search names a place by both lines joined with a comma, or by the first line alone when
  // the second is empty.
  const name = place.secondaryText ? `${place.mainText}, ${place.secondaryText}` : place.mainText;
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

// The recent places are stored before any test opens the search. A test that needs others
// overwrites the entry itself.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  entries.clear();
  entries.set('recent_places', JSON.stringify([vesterbrogade, norregade]));
  fakePosition.resetPosition();
  // The tests look at the last recorded move, so moves left over from an earlier test would be
  // mistaken for this one's.
  mapMoves.fit.length = 0;
  mapMoves.region.length = 0;
  mapMoves.size = { width: 390, height: 500 };
  setUpAppCore();
  User.didLogin('tok-0123456789');
  navigation = navigationMock();
});
// Ends the fake timers of the focus loop tests and puts back the console and the `laterScreens`
// functions that tests have spied on.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The continue button, by its exact name: the stop rows' own texts read the same words under a
 * numbered name, and the testing library also matches a button by its text.
 */
const continueButton = (title: string) =>
  screen.getAllByRole('button', { name: title }).find((button) => button.props.accessibilityLabel === title)!;
describe('the stops', () => {
  it('start as two empty rows with no pins and no zoom button', async () => {
    await openMain();
    expect(screen.getByRole('button', { name: '1. Select pickup address' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '2. Select delivery address' })).toBeTruthy();
    expect(continueButton('Select pickup address')).toBeTruthy();
    // Removal is offered from three stops on, since a route keeps at least its pickup and
    // delivery.
    expect(screen.queryByRole('button', { name: /^Remove stop/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Show all stops' })).toBeNull();
    expect(screen.queryByTestId('pin-1')).toBeNull();
    expect(screen.queryByText('route line')).toBeNull();
  });

  it('ask for the next missing address and then start an order from the places, pickup first', async () => {
    User.info = { id: 1, customerType: { id: 1 } } as UserInfo;
    await openMain();
    await chooseRecent('1. Select pickup address', vesterbrogade);
    expect(screen.getByRole('button', { name: '1. Vesterbrogade 12' })).toBeTruthy();
    // The continue button, not the second row, is pressed here: with an address missing it opens
    // the search for the first empty stop, in this case the delivery.
    await fireEvent.press(continueButton('Select delivery address'));
    await settle();
    expect(screen.getByPlaceholderText('Enter delivery address')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Nørregade 7, 1165 København K' }));
    await settle();
    expect(screen.getByTestId('pin-2').props.children).toBe('Nørregade 7');
    await fireEvent.press(screen.getByRole('button', { name: 'Select vehicle type' }));
    expect(navigation.navigate).toHaveBeenCalledWith('order');
    // The service is taken from the container, so this checks that the order Main started is the
    // one the order screens will find there.
    const service = container.get(OrderService);
    expect(
      service.order.stops.map((stop) => [
        stop.typeSlug,
        stop.location?.address.primary,
        stop.location?.address.provider,
        stop.location?.address.id,
        stop.location?.position?.latitude,
      ]),
    ).toEqual([
      ['pickup', 'Vesterbrogade 12', 'google', 'vb-12', 55.6736],
      ['delivery', 'Nørregade 7', 'google', 'ng-7', 55.6793],
    ]);
    expect(service.order.includeTax).toBe(true);
  });

  // Covers both ways to such a place: the device position for the pickup and a stored place for
  // the delivery. The address bodies are expected to hold neither a second line nor an id.
  it('start an order from places without a second line whose body leaves the line out', async () => {
    // A position the geocoder names by its street only, and a recent place stored from such a one.
    fakePosition.geocoded.addresses = [
      {
        street: 'Nørregade',
        streetNumber: '7',
        formattedAddress: null,
        postalCode: null,
        locality: null,
        country: null,
        featureName: null,
        latitude: 55.6793,
        longitude: 12.5706,
      },
    ];
    const former = new Place('55.67610, 12.56830', '', 55.6761, 12.5683);
    entries.set('recent_places', JSON.stringify([former]));
    await openMain();
    await fireEvent.press(screen.getByRole('button', { name: '1. Select pickup address' }));
    await settle();
    // Answers the newest position request; any made earlier stays unanswered.
    await act(async () => fakePosition.requests.at(-1)!.succeed());
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Current location, Nørregade 7' }));
    await settle();
    await chooseRecent('2. Select delivery address', former);
    await fireEvent.press(screen.getByRole('button', { name: 'Select vehicle type' }));

    const body = container.get(OrderService).order.toJSON();
    expect(body.stops.map((stop) => stop.location?.address)).toEqual([
      { provider: 'google', primary: 'Nørregade 7', types: [] },
      { provider: 'google', primary: '55.67610, 12.56830', types: [] },
    ]);
  });

  it.each([
    ['starts the order and opens it once the code is in', true],
    ['says so and stays when the code cannot be fetched', false],
  ])('before the order screens’ code is in, Continue waits for it, once: %s', async (_case, fetched) => {
    await openMain();
    await chooseRecent('1. Select pickup address', vesterbrogade);
    await chooseRecent('2. Select delivery address', norregade);
    // Taken before `current` is replaced below, because the fetched case has to hand the real
    // screens to Main.
    const screens = laterScreens.current()!;
    // Replaced at once by the promise's executor, which runs synchronously when the mocked `load`
    // is set up. Calling it later decides when the fetch ends.
    let finish: () => void = () => undefined;
    jest.spyOn(laterScreens, 'current').mockReturnValue(undefined);
    const load = jest.spyOn(laterScreens, 'load').mockReturnValue(
      new Promise((resolve, reject) => {
        finish = () => (fetched ? resolve(screens) : reject(new Error('offline')));
      }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Select vehicle type' }));
    // The second tap falls while the first is still waiting, and Main's `startingOrder` flag must
    // swallow it: one load, and later one navigation.
    await fireEvent.press(screen.getByRole('button', { name: 'Select vehicle type' }));
    expect(load).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => finish());
    await settle();
    if (fetched) {
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith('order');
      expect(container.get(OrderService).order.stops.map((stop) => stop.location?.address.primary)).toEqual([
        'Vesterbrogade 12',
        'Nørregade 7',
      ]);
    } else {
      // After a failed fetch the customer stays on the screen with the chosen stops intact and can
      // tap again.
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith('Woops...Something failed on our end. Sorry! Please try later');
      expect(screen.getByRole('button', { name: '1. Vesterbrogade 12' })).toBeTruthy();
    }
  });

  it('start a new route once the order is placed, and keep the route of one that is not', async () => {
    await openMain();
    await chooseRecent('1. Select pickup address', vesterbrogade);
    await chooseRecent('2. Select delivery address', norregade);
    await fireEvent.press(screen.getByRole('button', { name: 'Select vehicle type' }));
    const service = container.get(OrderService);
    // Back from an order not placed: the same route.
    navigation.emit('focus');
    await settle();
    expect(screen.getByRole('button', { name: '1. Vesterbrogade 12' })).toBeTruthy();

    await act(async () => {
      // Main observes `placedRequest` on the service that `startOrder` returned. Setting it in an
      // action redraws the screen, and the effect on `placed` then swaps in two empty stops.
      runInAction(() => {
        service.placedRequest = { id: 7301 } as RouteRequest;
      });
    });
    await settle();
    expect(screen.getByRole('button', { name: '1. Select pickup address' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '2. Select delivery address' })).toBeTruthy();
    expect(continueButton('Select pickup address')).toBeTruthy();
    expect(screen.queryByTestId('pin-1')).toBeNull();
  });

  it.each([
    [1, true],
    [8, false],
  ])('with customer type %d the order includes tax: %p', async (customerType, includeTax) => {
    // The tax choice is made when the button is pressed, from the customer type of that moment:
    // type 1 includes tax, type 8 does not.
    User.info = { id: 1, customerType: { id: customerType } } as UserInfo;
    await openMain();
    await chooseRecent('1. Select pickup address', vesterbrogade);
    await chooseRecent('2. Select delivery address', norregade);
    await fireEvent.press(screen.getByRole('button', { name: 'Select vehicle type' }));
    expect(container.get(OrderService).order.includeTax).toBe(includeTax);
  });

  // Row numbers follow the position in the list, pin numbers follow the chosen places. With stop 1
  // still empty, stops 2 and 3 get pins 1 and 2.
  it('number the pins by chosen places, offer removal beyond two stops, and renumber after a removal', async () => {
    await openMain();
    await fireEvent.press(screen.getByRole('button', { name: 'Add another stop' }));
    expect(screen.getAllByRole('button', { name: /^Remove stop/ })).toHaveLength(3);
    expect(continueButton('Select address for stop 1')).toBeTruthy();
    await chooseRecent('2. Select address for stop 2', vesterbrogade);
    await chooseRecent('3. Select address for stop 3', norregade);
    expect(screen.getByTestId('pin-1').props.children).toBe('Vesterbrogade 12');
    expect(screen.getByTestId('pin-2').props.children).toBe('Nørregade 7');
    expect(screen.getByText('route line')).toBeTruthy();
    // Taking out the empty row leaves two chosen places, so the removal buttons go and the
    // continue button moves on to the vehicle type.
    await fireEvent.press(screen.getByRole('button', { name: 'Remove stop 1' }));
    expect(screen.getByRole('button', { name: '1. Vesterbrogade 12' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Remove stop/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Select vehicle type' })).toBeTruthy();
  });

  it('frame one place closely, two with the base padding, and add the covered rows above with more stops', async () => {
    await openMain();
    await chooseRecent('1. Select pickup address', vesterbrogade);
    // A single point gives no area to fit, so Main moves to a fixed region around it instead of
    // calling `fitToCoordinates`.
    expect(mapMoves.region.at(-1)).toEqual([
      { latitude: 55.6736, longitude: 12.5636, latitudeDelta: 0.01, longitudeDelta: 0.01 },
    ]);
    await chooseRecent('2. Select delivery address', norregade);
    const padding = () => (mapMoves.fit.at(-1) as [unknown, { edgePadding: { top: number } }])[1].edgePadding;
    expect(padding()).toEqual({ top: 40, right: 30, bottom: 30, left: 30 });
    await fireEvent.press(screen.getByRole('button', { name: 'Add another stop' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add another stop' }));
    // Four stops are two rows more than the map leaves room for: 2 * 48 = 96 covered points on top
    // of the base 40.
    expect(padding().top).toBe(136);
  });

  it('keep the pins clear of the active-route banner while it shows', async () => {
    // Set before the screen opens, so the banner is there from the first drawing and no tick of
    // the loop is needed.
    User.activeRoutes = [trip(5001)];
    await openMain();
    expect(screen.getByRole('button', { name: 'Follow active route' })).toBeTruthy();
    await chooseRecent('1. Select pickup address', vesterbrogade);
    await chooseRecent('2. Select delivery address', norregade);
    const [, options] = mapMoves.fit.at(-1) as [unknown, { edgePadding: { top: number } }];
    // The base padding, and the banner's 10 points of gap and 36 of height.
    expect(options.edgePadding.top).toBe(40 + 46);
  });

  it('frame the stops the list holds when the screen shows again, never at a size of none', async () => {
    await openMain();
    await fireEvent.press(screen.getByRole('button', { name: 'Add another stop' }));
    await chooseRecent('1. Select address for stop 1', vesterbrogade);
    await chooseRecent('2. Select address for stop 2', norregade);
    const amager = new Place('Amagerbrogade 101', '2300 København S', 55.6616, 12.6036);
    // Stored again between two searches so that the third place is among those the next search
    // offers.
    entries.set('recent_places', JSON.stringify([amager, vesterbrogade, norregade]));
    await chooseRecent('3. Select address for stop 3', amager);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove stop 2' }));

    // The order screen in front: the main screen's map is laid out at no size, then at its own again.
    navigation.emit('blur');
    // At no size Main marks its map as not shown; a framing asked for in that state is put off
    // until a layout with a size.
    await act(async () => mapMoves.layOut({ width: 0, height: 0 }));
    await act(async () => mapMoves.layOut({ width: 390, height: 500 }));
    await act(async () => navigation.emit('focus'));
    const [coordinates, options, size] = mapMoves.fit.at(-1) as [
      { latitude: number }[],
      { edgePadding: { top: number } },
      Size,
    ];
    expect(mapMoves.fit.filter((fit) => (fit[2] as Size).width === 0)).toEqual([]);
    expect(size).toEqual({ width: 390, height: 500 });
    // The first and third places remain after stop 2 was removed, in list order. With two stops
    // left no extra row covers the map, hence the plain 40 below.
    expect(coordinates.map((coordinate) => coordinate.latitude)).toEqual([55.6736, 55.6616]);
    expect(options.edgePadding.top).toBe(40);
  });
});

describe('the focus loop', () => {
  // Runs after the outer set-up and before the screen opens, so the loop's very first timeout is
  // already a fake one.
  beforeEach(() => jest.useFakeTimers());
  const tick = async (ms = MainReloadMs) => {
    await act(async () => {
      // Timeouts set while time advances run too if they fall within the span. The loop sets its
      // next one in each round, so 3 * 1000 ms gives three rounds.
      jest.advanceTimersByTime(ms);
    });
  };

  it('shows the banner of the active trip once a second while in front, and not while behind', async () => {
    await openMain();
    expect(screen.queryByRole('button', { name: 'Follow active route' })).toBeNull();
    User.activeRoutes = [trip(5001)];
    await tick();
    await fireEvent.press(screen.getByRole('button', { name: 'Follow active route' }));
    expect(navigation.navigate).toHaveBeenCalledWith('live-tracking', { route: User.activeRoutes[0] });

    navigation.emit('blur');
    User.activeRoutes = undefined;
    // Five rounds' worth of time passes without a reload, because blur cleared the timer; the
    // banner still shows the trip that has since ended.
    await tick(5 * MainReloadMs);
    expect(screen.getByRole('button', { name: 'Follow active route' })).toBeTruthy();
    navigation.emit('focus');
    // Focus starts a full new interval rather than reloading at once: after 999 ms the old banner
    // is still there, and the next millisecond removes it.
    await tick(MainReloadMs - 1);
    expect(screen.getByRole('button', { name: 'Follow active route' })).toBeTruthy();
    await tick(1);
    expect(screen.queryByRole('button', { name: 'Follow active route' })).toBeNull();
  });

  // The reload stores the new trip in Main's `latest` ref before framing, so the padding already
  // fits the banner's new state instead of lagging one round behind.
  it('frames the pins again around the banner when it comes and when it goes', async () => {
    await openMain();
    await chooseRecent('1. Select pickup address', vesterbrogade);
    await chooseRecent('2. Select delivery address', norregade);
    const top = () => (mapMoves.fit.at(-1) as [unknown, { edgePadding: { top: number } }])[1].edgePadding.top;
    expect(top()).toBe(40);
    User.activeRoutes = [trip(5001)];
    await tick();
    expect(top()).toBe(40 + 46);
    User.activeRoutes = undefined;
    await tick();
    expect(top()).toBe(40);
  });

  it('without push opens the receipt of the first trip waiting for a rating, once', async () => {
    User.setPreference('pushEnabled', false);
    User.routesForReview = [trip(5002), trip(5003)];
    await openMain();
    await tick(3 * MainReloadMs);
    // Main asks for a trip to review in each round and keeps no note of having opened one. That
    // three rounds give a single call therefore rests on `User.currentRoutesForReview`. Comparing
    // the whole call list also rules out a receipt for the second trip.
    expect(navigation.navigate.mock.calls).toEqual([
      ['receipt', { route: trip(5002), showMapAfterSubmit: true }],
    ]);
  });

  it('with push leaves the trips waiting for a rating alone', async () => {
    User.setPreference('pushEnabled', true);
    User.routesForReview = [trip(5002)];
    await openMain();
    await tick(3 * MainReloadMs);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // With push on, the reload returns before it asks for a trip to review, so the list keeps its
    // entry.
    expect(User.routesForReview).toHaveLength(1);
  });

  it('stops with the screen, and drops its listeners', async () => {
    User.setPreference('pushEnabled', false);
    await openMain();
    await screen.unmount();
    // Set after the unmount, with push off: a loop still running, or one restarted by the focus
    // event below, would find this trip and open its receipt.
    User.routesForReview = [trip(5002)];
    navigation.emit('focus');
    await tick(3 * MainReloadMs);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('sizes and titles', () => {
  // The content is (stops + 1) * 48 - 4. At 667 half the window is 333.5: six stops need 332 and
  // fit, seven need 380 and are cut to six whole rows, 288. At 568 five stops need exactly the 284
  // available and still do not scroll.
  it.each([
    [667, 6, 332, false],
    [667, 7, 288, true],
    [568, 5, 284, false],
    [568, 6, 240, true],
    [844, 2, 140, false],
  ])(
    'with a window %d high, %d stops make a list %d high (scrolling: %p)',
    (window, stops, height, scrolls) => {
      // The window height is passed in, as the default is read once when the styles load and
      // cannot vary between cases.
      expect(stopListHeight(stops, window)).toEqual({ height, scrolls });
    },
  );

  // Any entry that is not a `Place` counts as missing, so a bare key is enough here.
  const empty = { key: 'e' };
  // With two stops the missing one is named as pickup or delivery; with more it is named by
  // number, counted from 1: in the fourth case the first gap is at index 2, so stop 3.
  it.each([
    [[empty, empty], 'Select pickup address'],
    [[vesterbrogade, empty], 'Select delivery address'],
    [[empty, vesterbrogade, norregade], 'Select address for stop 1'],
    [[vesterbrogade, norregade, empty, empty], 'Select address for stop 3'],
    [[vesterbrogade, norregade], 'Select vehicle type'],
  ])('the button reads the first missing stop (%#)', (stops, title) => {
    expect(calculateContinueTitle(stops)).toBe(title);
  });

  // The values match a drag divided by the 48-point row pitch and rounded, with halves going up:
  // 24 gives one slot, -24 none, -25 one slot back. `toBe` tells -0 from 0, so the -24 case also
  // needs a plain zero.
  it.each([
    [70, 1],
    [23, 0],
    [24, 1],
    [-24, 0],
    [-25, -1],
    [96, 2],
  ])('a drop %d points away moves %d slots', (dy, slots) => {
    expect(draggedSlots(dy)).toBe(slots);
  });
});
