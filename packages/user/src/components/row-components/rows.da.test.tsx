/*
 * Renders the detail rows on a device set to Danish and checks titles, fallbacks, dates, money and
 * rating reasons. The locale mock has to take effect before the row modules load, and it then
 * holds for the whole file. Fixtures are built by small functions with overrides, and the
 * signed-in customer is cleared after each test because the price rows read it from shared state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WeightRange } from 'user/app/models';
import type { RouteStop, Trip } from 'user/app/records';
import { User } from 'user/app/user';

import {
  AboutRouteRow,
  InstructionsRow,
  PickupTimeRow,
  PriceRow,
  RatingRow,
  RequirementsRow,
  StopsActiveRow,
  TimeRow,
  TotalWeightRangeRow,
  VehicleRow,
} from '.';

// The enumerations take their texts when they load, so the device must speak Danish before anything loads.
jest.mock('shared/platform/locale', () => {
  // Jest hoists this call above the imports, so the factory can't use imported names and fetches
  // the manual mock itself.
  const mock = jest.requireActual('shared/platform/locale/__mocks__');
  // Runs before the mock is returned, so the first module that asks for the locale already gets
  // Danish.
  mock.setPreferredLocales('da-DK');
  return mock;
});

/**
 * Danish amounts can hold a non-breaking space before 'kr.', which would not equal the plain space
 * in the expected texts.
 */
const plain = (text: string) => text.replace(/\u00a0/g, ' ');

/**
 * The default stop has no times at all; a test adds just the ones whose lines it wants to see.
 */
function stop(fields: Partial<RouteStop> = {}): RouteStop {
  return {
    coordinate: { name: 'Vesterbrogade 1', latitude: 55.6, longitude: 12.5 },
    status: 1,
    type: 2,
    ...fields,
  };
}

function trip(fields: Partial<Trip> = {}): Trip {
  return {
    id: 7001,
    status: { id: 20, overall: '', shortInfo: '', longInfo: '', isStarted: false },
    stopIndex: 0,
    partner: { id: 301, name: 'Jonas Madsen' },
    serviceId: 2,
    stops: [],
    mapImageRatio: 0.5,
    rating: { isRated: false },
    ...fields,
  };
}

/**
 * The one price line equals the total, so the price overview prints the same amount twice.
 */
const receipt = {
  totalPrice: 1250,
  totalPriceNoTax: 1000,
  currency: 'DKK',
  details: { withTax: [{ text: 'Varevogn', price: 1250 }] },
};

afterEach(() => {
  User.info = undefined;
});

describe('rows in Danish', () => {
  it('writes the stop times with Danish labels and month names', async () => {
    // The first stop has arrived and shows its loading time, 300 seconds as '5 minutter'; the
    // second is still ahead and shows its estimate and time frame.
    const stops = [
      stop({ status: 4, datetimeArrived: '2021-05-03T10:05:00+02:00', loadingDuration: 300 }),
      stop({
        estimate: { dateStart: '2021-05-03T10:40:00+02:00' },
        timeFrame: { dateStart: '2021-05-03T10:00:00+02:00', dateEnd: '2021-05-03T10:30:00+02:00' },
      }),
    ];
    await render(<StopsActiveRow route={trip({ stops })} />);
    for (const text of [
      'Oversigt',
      'Ankommet',
      'Vente-/læssetid',
      '5 minutter',
      'Forventet ankomst',
      '03 maj 10:40',
      'Tidsrum',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('writes the route’s window and the pickup window with the Danish words', async () => {
    // The window crosses midnight, yet the expected text names just the starting day, 03 maj.
    const frame = { dateStart: '2021-05-03T23:45:00+02:00', dateEnd: '2021-05-04T00:30:00+02:00' };
    await render(<TimeRow route={trip({ stops: [stop({ timeFrame: frame })] })} />);
    expect(screen.getByText('Tid')).toBeTruthy();
    expect(screen.getByText('03 maj imellem 23:45 og 00:30')).toBeTruthy();

    // A new render becomes the one that screen queries, so the rows can be checked in turn within
    // one test.
    await render(<PickupTimeRow stop={stop({ timeFrame: frame })} />);
    expect(screen.getByText('Afhentningstidspunkt')).toBeTruthy();
    // The pickup row ends its window half an hour after the start, 23:45 to 00:15, and not at the
    // frame's own 00:30.
    expect(screen.getByText('03 maj imellem 23:45 og 00:15')).toBeTruthy();

    // A start of 'Now' replaces the date, and the row answers with the as-soon-as-possible text
    // and the expiry notice instead of a window.
    await render(<PickupTimeRow stop={stop({ timeFrame: { ...frame, dateStart: 'Now' } })} />);
    expect(screen.getByText('Hurtigst muligt')).toBeTruthy();
    expect(screen.getByText('Din bestilling er aktiv i 1 time, før den udløber.')).toBeTruthy();
  });

  it('shows the detail rows’ Danish titles and fallbacks', async () => {
    await render(<InstructionsRow />);
    expect(screen.getByText('Ingen leveringsinstruktioner til denne bestilling')).toBeTruthy();
    // Without a range the row falls back to 'Ingen valgt'; the next render passes one to check the
    // title.
    await render(<TotalWeightRangeRow />);
    expect(screen.getByText('Ingen valgt')).toBeTruthy();
    await render(<TotalWeightRangeRow range={new WeightRange(100, 250)} />);
    expect(screen.getByText('Samlet vægt af varer')).toBeTruthy();
    await render(<RequirementsRow requirements={[]} />);
    expect(screen.getByText('Ingen krav valgt')).toBeTruthy();
    await render(<VehicleRow type={2} />);
    expect(screen.getByText('Køretøj')).toBeTruthy();
    expect(screen.getByText('Størrelsesbegrænsninger')).toBeTruthy();
  });

  it('writes money the Danish way', async () => {
    await render(<PriceRow receipt={receipt} />);
    expect(screen.getByText('Prisoversigt')).toBeTruthy();
    expect(screen.getByText('Betalt i alt')).toBeTruthy();
    // The two equal entries are the price line and the total paid, with a point for thousands and
    // a comma for decimals.
    expect(screen.getAllByText(/kr\./).map((text) => plain(text.props.children))).toEqual([
      '1.250,00 kr.',
      '1.250,00 kr.',
    ]);

    // Customer type 8 sees prices without tax, so the same receipt now gives 1.000,00 instead of
    // 1.250,00.
    User.info = { id: 1, name: 'Firma ApS', customerType: { id: 8 }, phone: { formatted: '' } };
    await render(<AboutRouteRow route={trip({ receipt })} />);
    expect(screen.getByText('Rute-ID')).toBeTruthy();
    expect(screen.getByText('Varevogn')).toBeTruthy();
    expect(screen.getByText('Rutepris')).toBeTruthy();
    expect(screen.getAllByText(/kr\./).map((text) => plain(text.props.children))).toEqual(['1.000,00 kr.']);
    expect(screen.getByText('ekskl. moms ')).toBeTruthy();
  });

  it('invites a rating and names the saved reasons in Danish', async () => {
    const navigation = { navigate: jest.fn() };
    await render(<RatingRow route={trip()} navigation={navigation} />);
    expect(screen.getByText('Din bedømmelse')).toBeTruthy();
    expect(screen.getByText('Tryk på stjernerne for at bedømme denne rute')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '4' }));
    // The ids are passed as 2 then 1, and the titles must come out in that order.
    await act(() => navigation.navigate.mock.calls[0][1].onSaved(4, [2, 1]));
    expect(screen.getByText("'Hurtig levering', 'Effektiv pålæsning'")).toBeTruthy();
  });
});
