/*
 * Renders the cards of current and past routes from fixture records and checks the texts a
 * customer would read. The current card is steered by the record's `active` flag, status and
 * partner. The past card also depends on `User.info`, a static shared by all the tests here, so it
 * is set before a render and cleared after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { routeRequestRecord, stopRecord, tripRecord } from 'user/app/records/records.fixture';
import type { RouteRequest, Trip } from 'user/app/records';
import { User } from 'user/app/user';

import { StopsRow } from '.';
import { MapRow } from './map-row';

jest.mock('shared/platform/device');

/**
 * Call this before rendering: the price reads `User.info` while it draws, and compares only the
 * customer type's id.
 */
function signedInAs(customerType: number) {
  User.info = { id: 1, name: 'Mette Hansen', customerType: { id: customerType }, phone: { formatted: '' } };
}

// Without this the customer type of one test would carry over and decide the price shown in the
// next.
afterEach(() => {
  User.info = undefined;
});

/**
 * Returns a copy with two stops whose windows adjoin, 10:00 to 11:00 and 11:00 to 12:00, so a
 * header that read only one stop would show the wrong range.
 */
const withStops = <T extends Trip | RouteRequest>(route: T): T => ({
  ...route,
  stops: [
    {
      ...stopRecord('Vesterbrogade 12'),
      status: 4,
      timeFrame: { dateStart: '2026-12-01T10:00:00+01:00', dateEnd: '2026-12-01T11:00:00+01:00' },
    },
    {
      ...stopRecord('Nørrebrogade 45', 2),
      timeFrame: { dateStart: '2026-12-01T11:00:00+01:00', dateEnd: '2026-12-01T12:00:00+01:00' },
    },
  ],
});

describe('StopsRow (the card of a current route)', () => {
  it('words a request by its time window and status, in the status colour', async () => {
    // `active: false` is what sends the header down its request branch; the 6 is the status id it
    // looks up for title and colour.
    await render(
      <StopsRow
        route={withStops({ ...routeRequestRecord(7002, 6), active: false })}
        index={0}
        onPress={jest.fn()}
      />,
    );
    // The range runs from the first stop's start, 10:00, to the last stop's end, 12:00.
    expect(screen.getByText('01 December between 10:00 and 12:00')).toBeOnTheScreen();
    expect(screen.getByText('Expired')).toHaveStyle({ color: '#AD1F2A' });
    expect(screen.getByText('Route 7002')).toBeOnTheScreen();
    expect(screen.queryByText('Active route')).toBeNull();
  });

  it('words a trip under way as active, with the server texts, the driver, the vehicle and the stops', async () => {
    // The later keys replace the fixture's own. The card's header reads `longInfo` and `overall`
    // from the status, so the empty `shortInfo` has no effect on it.
    const trip: Trip = {
      ...withStops(tripRecord(5001, 2)),
      active: true,
      status: { id: 2, overall: 'On the way', shortInfo: '', longInfo: 'To the pickup', isStarted: false },
      vehicle: { make: 'Ford', model: 'Transit', licensePlate: 'AB 12 345' },
    };
    const onPress = jest.fn();
    await render(<StopsRow route={trip} index={3} onPress={onPress} />);
    expect(screen.getByText('Active route')).toBeOnTheScreen();
    expect(screen.getByText('To the pickup')).toBeOnTheScreen();
    expect(screen.getByText('On the way')).toBeOnTheScreen();
    expect(screen.getByText('Jonas Madsen')).toBeOnTheScreen();
    // Make and model are joined by a space, then the plate follows after a bar.
    expect(screen.getByText('Ford Transit | AB 12 345')).toBeOnTheScreen();
    expect(screen.getByText('Vesterbrogade 12')).toBeOnTheScreen();
    expect(screen.getByText('Nørrebrogade 45')).toBeOnTheScreen();

    // `getByRole` throws on more than one match, so the card has to be the only button. An index
    // of 3 rather than 0 shows that the card hands back its own place in the list.
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(3);
  });

  // The last column says whether the name should appear. An empty object counts as no driver
  // because `hasPartner` asks for at least one key.
  it.each([
    ['no driver', undefined, false],
    ['an empty driver', {}, false],
    ['a driver without a vehicle', { id: 301, name: 'Jonas Madsen' }, true],
  ])('shows %s as such', async (_case, partner, shown) => {
    // `partner` comes after the spread so that even `undefined` replaces the fixture's driver; the
    // cast admits the partial shapes.
    const request = { ...routeRequestRecord(7003, 4), active: false, partner } as RouteRequest;
    await render(<StopsRow route={request} index={0} onPress={jest.fn()} />);
    expect(screen.queryByText('Jonas Madsen') !== null).toBe(shown);
    // The bar belongs to the vehicle line, so its absence shows that no half-empty line was drawn.
    expect(screen.queryByText(/\|/)).toBeNull();
  });
});

describe('MapRow (the card of a past route)', () => {
  // The two totals differ, 312.5 with tax and 250 without, so each test can tell which one was
  // picked. The times come from the first stop's arrival and the last stop's completion;
  // `overrides` go last and win.
  const pastTrip = (overrides: Partial<Trip> = {}): Trip => ({
    ...tripRecord(5002, 20),
    mapImage: 'https://example.test/map.png',
    receipt: { totalPrice: 312.5, totalPriceNoTax: 250, currency: 'DKK', details: { withTax: [] } },
    stops: [
      { ...stopRecord(), datetimeArrived: '2026-11-28T09:05:00+01:00' },
      { ...stopRecord('Nørrebrogade 45', 2), datetimeCompleted: '2026-11-28T09:47:00+01:00' },
    ],
    ...overrides,
  });

  it('shows the picture, when it ran, the driver, the vehicle type and the total with tax for a private customer', async () => {
    signedInAs(1);
    await render(<MapRow route={pastTrip()} index={0} onPress={jest.fn()} />);
    expect(screen.getByTestId('past-route-map')).toBeOnTheScreen();
    expect(screen.getByText('28 November between 09:05 and 09:47')).toBeOnTheScreen();
    expect(screen.getByText('Route 5002')).toBeOnTheScreen();
    expect(screen.getByText('Jonas Madsen')).toBeOnTheScreen();
    expect(screen.getByText('Van')).toBeOnTheScreen();
    // Matches the digits alone, leaving the currency's form and place to the formatter.
    expect(screen.getByText(/312\.50/)).toBeOnTheScreen();
    expect(screen.queryByText('excl. VAT')).toBeNull();
  });

  it('shows a business customer the total without tax, marked so', async () => {
    // An id other than the private customer's selects `totalPriceNoTax` and adds the tax note.
    signedInAs(8);
    await render(<MapRow route={pastTrip()} index={0} onPress={jest.fn()} />);
    expect(screen.getByText(/250\.00/)).toBeOnTheScreen();
    expect(screen.getByText('excl. VAT')).toBeOnTheScreen();
  });

  it('reads a trip that never reached its pickup as not started, with its cancellation, no picture and no price', async () => {
    signedInAs(1);
    // The lone stop has no arrival time, which makes the card say "Not started". The cancellation
    // text is looked up by the status id, not taken from the record.
    const trip = pastTrip({ status: { ...tripRecord().status, id: 101 }, stops: [stopRecord()] });
    // The deletes touch only this test's own copy, as `pastTrip` builds a new object on each call.
    delete trip.mapImage;
    delete trip.receipt;
    await render(<MapRow route={trip} index={0} onPress={jest.fn()} />);
    expect(screen.getByText('Not started')).toBeOnTheScreen();
    expect(screen.getByText('Cancelled by your Zelto')).toBeOnTheScreen();
    expect(screen.queryByTestId('past-route-map')).toBeNull();
    expect(screen.queryByText(/DKK/)).toBeNull();
  });
});
