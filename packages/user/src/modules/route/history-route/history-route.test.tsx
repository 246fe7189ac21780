/*
 * Renders the past-trip screen from fixture records and checks which rows appear for each kind of
 * trip. A builder makes a full completed record that a test can override, a helper renders it with
 * a mocked navigator, and the assertions query the rendered output. The rating test also takes the
 * saved-rating callback out of the navigation call and runs it itself, so no receipt has to be
 * rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Trip } from 'user/app/records';
import { stopRecord, tripRecord } from 'user/app/records/records.fixture';
import type { RatingSaved } from 'user/components/row-components';

import { HistoryRoute } from './history-route';

jest.mock('shared/platform/device');

/**
 * The overrides are spread last and shallowly, so a field given as undefined replaces the default
 * instead of being skipped.
 */
function completedTrip(overrides: Partial<Trip> = {}): Trip {
  return {
    ...tripRecord(5002, 20),
    mapImage: 'https://example.test/map.png',
    receipt: {
      totalPrice: 312.5,
      totalPriceNoTax: 250,
      currency: 'DKK',
      details: { withTax: [{ text: 'Base price', price: 312.5 }] },
    },
    stops: [
      { ...stopRecord(), status: 4, datetimeArrived: '2026-11-28T09:05:00+01:00' },
      { ...stopRecord('Nørrebrogade 45', 2), status: 4, datetimeCompleted: '2026-11-28T09:47:00+01:00' },
    ],
    ...overrides,
  };
}

/**
 * The render is handed back unawaited next to the navigator, so a caller has to await `view`
 * before it queries the screen.
 */
const open = (route: Trip) => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  return { navigation, view: render(<HistoryRoute navigation={navigation} route={{ params: { route } }} />) };
};

describe('HistoryRoute', () => {
  it('shows a completed trip: status and times, picture, rating row, driver and price breakdown', async () => {
    await open(completedTrip()).view;
    expect(screen.getByRole('header', { name: 'Previous route' })).toBeOnTheScreen();
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    // The range starts at the first stop's arrival, 09:05, and ends at the second stop's
    // completion, 09:47.
    expect(screen.getByText('28 November between 09:05 and 09:47')).toBeOnTheScreen();
    expect(screen.getByTestId('history-route-map')).toBeOnTheScreen();
    expect(screen.getByText('Tap the stars to rate this route')).toBeOnTheScreen();
    expect(screen.getByText('Jonas Madsen')).toBeOnTheScreen();
    expect(screen.getByText('Total Paid')).toBeOnTheScreen();
  });

  it('shows a trip cancelled by its driver without rating row, times, picture, driver or price', async () => {
    // Each field switches off one part: 'ab' has two characters where a picture needs more than
    // two, the empty partner name hides the driver row, and the plain stops give no times.
    const trip = completedTrip({
      status: { ...tripRecord().status, id: 101 },
      mapImage: 'ab',
      partner: { id: 0, name: '' },
      stops: [stopRecord(), stopRecord('Nørrebrogade 45', 2)],
    });
    delete trip.receipt;
    await open(trip).view;
    expect(screen.getByText('Cancelled by your Zelto')).toBeOnTheScreen();
    expect(screen.queryByText('Your rating')).toBeNull();
    expect(screen.queryByText(/between/)).toBeNull();
    expect(screen.queryByTestId('history-route-map')).toBeNull();
    // A string query matches the whole text, so the title "Cancelled by your Zelto" is not found
    // here.
    expect(screen.queryByText('Zelto')).toBeNull();
    expect(screen.queryByText('Total Paid')).toBeNull();
  });

  // The receipt can take a rating only of a trip with its driver and its rating record.
  it.each<[string, Partial<Trip>]>([
    ['without a driver', { partner: undefined }],
    ['without a rating', { rating: undefined }],
  ])('shows a completed trip %s, without a rating row to press', async (_, fields) => {
    await open(completedTrip(fields)).view;
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    expect(screen.getByText('Total Paid')).toBeOnTheScreen();
    expect(screen.queryByText('Your rating')).toBeNull();
    // The `in` check sees a key even when its value is undefined, so only the case that overrides
    // the partner expects the name to be gone.
    expect(screen.queryByText('Jonas Madsen') !== null).toBe(!('partner' in fields));
  });

  it('writes a rating given from here into the held record, so the trip cannot be rated again', async () => {
    const trip = completedTrip();
    const { navigation, view } = open(trip);
    await view;
    await fireEvent.press(screen.getByRole('button', { name: '4' }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'receipt',
      expect.objectContaining({ route: trip, selectedRatingNumber: 4 }),
    );
    // The second argument of the navigation call carries the callback that the receipt would run
    // after saving.
    const { onSaved } = navigation.navigate.mock.calls[0][1] as { onSaved: RatingSaved };
    await act(() => onSaved(4, [2]));
    expect(trip.rating).toEqual({ isRated: true, stars: 4, feedback: [{ id: 2 }] });
    expect(screen.getByText("'Fast Delivery'")).toBeOnTheScreen();

    // Opened again from the same record: rated, no stars to tap.
    (await view).unmount();
    // The same object is passed again, so the stars can only be gone because the callback wrote
    // into the record itself.
    await open(trip).view;
    expect(screen.getByText("'Fast Delivery'")).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '1' })).toBeNull();
  });
});
