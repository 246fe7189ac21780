// First, so the app core's adapter mocks apply to everything below.
import 'user/testing/app-core';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { runInAction } from 'mobx';
import { Pressable, Text } from 'react-native';

import { showAlert, type AlertButton } from 'shared/platform/alerts';
import { WeightRange } from 'user/app/models';

import { OrderComponent } from '.';
import { holdsEntries } from './order-discard';
import type { OrderService } from './services';
import { holdCalls, plainCustomer, startOrder } from './testing';
import type * as FakeHttp from 'shared/platform/http/__mocks__';

// Jest hoists this call above the imports, so the order screen already gets the mocked analytics
// when it loads.
jest.mock('shared/platform/analytics');

/**
 * The type argument is needed because `requireMock` cannot infer the module's type from its path.
 */
const http = jest.requireMock<typeof FakeHttp>('shared/platform/http');
let service: OrderService;

/**
 * The keys must match the route names the order screen navigates to, such as `order-requirements`
 * behind its requirements row.
 */
type Routes = { main: undefined; order: undefined; 'order-requirements': undefined };
const Stack = createNativeStackNavigator<Routes>();

/** The main screen and a later order screen as stand-ins around the real order screen. */
function Navigator() {
  // A real native stack is needed here: the question hangs on `usePreventRemove`, which acts only
  // when a navigator is about to remove the screen. The order screen also stays mounted under
  // `order-requirements`, so its guard still works from there.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="main">
          {({ navigation }) => (
            <Pressable accessibilityRole="button" onPress={() => navigation.navigate('order')}>
              <Text>Main screen</Text>
            </Pressable>
          )}
        </Stack.Screen>
        <Stack.Screen name="order" component={OrderComponent as never} />
        <Stack.Screen name="order-requirements">
          {({ navigation }) => (
            <Pressable accessibilityRole="button" onPress={() => navigation.popTo('main')}>
              <Text>Close the order</Text>
            </Pressable>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Filters by title, so other alerts do not count. Each entry is the argument list of one call:
 * title, description, buttons.
 */
const asked = () => jest.mocked(showAlert).mock.calls.filter(([title]) => title === 'Are you sure?');
/** Presses a button of the last question. */
async function answer(text: string) {
  // Cancel has no `onPress`, so answering with it runs nothing, while a text that matches no
  // button makes the test fail. The async `act` lets Confirm's state change and the navigation
  // that follows it finish.
  const buttons = asked().at(-1)?.[2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === text)!.onPress?.());
}

/**
 * Enters through the main screen, so that there is a screen to go back to.
 */
async function openOrder() {
  await render(<Navigator />);
  await fireEvent.press(await screen.findByText('Main screen'));
  expect(await screen.findByTestId('order')).toBeOnTheScreen();
}

/**
 * Waits for the redraw as well, because the guard is switched on or off while the screen renders.
 */
const update = (change: () => void) => act(async () => runInAction(change));

beforeEach(() => {
  jest.clearAllMocks();
  // The order is started before the calls are held, since starting one clears the fake server's
  // answers.
  service = startOrder(plainCustomer);
  holdCalls(http);
});

describe('what counts as the customer’s entries', () => {
  const tomorrow = DateTime.now().plus({ days: 1 });
  // Each change touches one field. The callbacks read `service` only when they run, so they reach
  // the order `beforeEach` has just made, not the one from when the table was built.
  it.each<[string, () => void]>([
    ['the earliest pickup', () => (service.order.stops[0]!.earliestArrivalDateTime = tomorrow)],
    ['the latest pickup', () => (service.order.stops[0]!.latestArrivalDateTime = tomorrow)],
    ['another vehicle', () => (service.order.vehicleTypeSlug = 'lift')],
    ['a weight', () => (service.order.totalWeightRange = new WeightRange(0, 100))],
    ['a cost centre', () => (service.order.costCenter = 'Marketing')],
    ['a reference', () => (service.order.reference = 'PO 4711')],
    ['a stop’s contact person', () => (service.order.stops[1]!.consigneeName = 'Ida')],
    ['a stop’s phone', () => (service.order.stops[1]!.consigneePhone = '20112233')],
    ['a stop’s company', () => (service.order.stops[0]!.company = 'Bager Jensen')],
    ['a stop’s reference', () => (service.order.stops[1]!.reference = 'Gate 4')],
    ['a stop’s instructions', () => (service.order.stops[1]!.instructions = 'Ring twice')],
    ['a stop’s proof', () => service.order.stops[1]!.addAction('signature')],
  ])('%s', (_entry, change) => {
    // Without this check a new order that already counted as filled in would let every row pass.
    expect(holdsEntries(service)).toBe(false);
    runInAction(change);
    expect(holdsEntries(service)).toBe(true);
  });

  it('an answer of the customer’s own, not the one the session preset', () => {
    // `plainCustomer` runs first, so the requirements set after it are the ones the session keeps.
    service = startOrder((data) => {
      plainCustomer(data);
      data.requirements = [
        { slug: 'stairs', name: 'Stairs', isRequired: true },
        { slug: 'two-persons', name: 'Two persons', isRequired: false, isSelected: false },
      ];
    });
    expect(holdsEntries(service)).toBe(false);
    // The session preset `false` for this one, so `true` differs from it and counts as an entry.
    runInAction(() => (service.order.requirements[1]!.isSelected = true));
    expect(holdsEntries(service)).toBe(true);
    // Back on the preset `false`, this requirement no longer counts. What must count now is the
    // explicit `false` on the first one, which the session left unanswered: a "no" is an entry
    // too.
    runInAction(() => (service.order.requirements[1]!.isSelected = false));
    runInAction(() => (service.order.requirements[0]!.isSelected = false));
    expect(holdsEntries(service)).toBe(true);
  });
});

describe('leaving the order', () => {
  it('goes back without a question while the order holds only its addresses', async () => {
    await openOrder();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('Main screen')).toBeOnTheScreen();
    expect(asked()).toHaveLength(0);
  });

  it('asks before the back button throws the entries away; cancel keeps the order', async () => {
    await openOrder();
    await update(() => (service.order.reference = 'PO 4711'));
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(asked()).toHaveLength(1);
    expect(asked()[0]![2]!.map((button) => button.text)).toEqual(['Cancel', 'Confirm']);
    // Cancel leaves no confirmed removal behind, so the guard stays up and the next press asks
    // again.
    await answer('Cancel');
    expect(screen.getByTestId('order')).toBeOnTheScreen();
    expect(service.order.reference).toBe('PO 4711');

    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await answer('Confirm');
    expect(await screen.findByText('Main screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('order')).toBeNull();
    // Two questions for two presses. Carrying out the confirmed removal raises no third, because
    // confirming lifts the guard before the action is dispatched again.
    expect(asked()).toHaveLength(2);
  });

  it.each([
    ['asks once', false, 1],
    ['does not ask for an order that is placed', true, 0],
  ])('when a later screen closes the whole order, %s', async (_case, placed, questions) => {
    await openOrder();
    await update(() => {
      service.order.stops[1]!.consigneeName = 'Ida';
      // Both cases hold the same entry, so only `ordering` decides whether the question comes.
      service.ordering = placed;
    });
    await fireEvent.press(screen.getByRole('button', { name: /^Requirements,/ }));
    // `popTo('main')` removes the order screen together with the one above it, so the guard of a
    // screen that is not on top has to stop it.
    await fireEvent.press(await screen.findByText('Close the order'));
    expect(asked()).toHaveLength(questions);
    if (questions) await answer('Confirm');
    expect(await screen.findByText('Main screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('order')).toBeNull();
    // Counted again after leaving, since the confirmed action passes the same guard a second time.
    expect(asked()).toHaveLength(questions);
  });
});
