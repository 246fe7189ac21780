/*
 * Checks the route, driver and rating rows by rendering them with small fixtures and reading the
 * resulting host tree. The price cases depend on the shared User.info, which is set before
 * rendering and cleared after each test. The rating cases stand in for the receipt screen: they
 * tap a star, take the onSaved callback out of the mocked navigate call and call it themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { hostParent } from 'shared/testing/host-tree';
import type { Receipt, RouteRequest, Trip } from 'user/app/records';
import { User } from 'user/app/user';

import { AboutRouteRow, DriverRow, RatingButton, RatingRow, RowImages, type RatingSaved } from '.';

/**
 * Currency formatting can put a non-breaking space between code and amount; turning it into a
 * plain one lets the expected texts be typed normally.
 */
const plain = (text: string) => text.replace(/\u00a0/g, ' ');

/**
 * Builds a trip that the price row treats as completed (status 20) and that is not yet rated. The
 * overrides are merged one level deep, so a test that changes the status id has to spread the
 * default status back in.
 */
function trip(fields: Partial<Trip> = {}): Trip {
  return {
    id: 7001,
    status: { id: 20, overall: '', shortInfo: '', longInfo: '', isStarted: true },
    stopIndex: 2,
    partner: { id: 301, name: 'Jonas Madsen', image: 'https://example.com/jonas.png' },
    serviceId: 2,
    stops: [],
    mapImageRatio: 0.5,
    rating: { isRated: false },
    ...fields,
  };
}

/**
 * The two totals differ, so the amount on screen tells which of them the row picked.
 */
const receipt: Receipt = {
  totalPrice: 1250,
  totalPriceNoTax: 1000,
  currency: 'DKK',
  details: { withTax: [] },
};
/**
 * Both fractions lie below one half, so rounding up (350 and 280) can be told from rounding to the
 * nearest (349 and 279).
 */
const estimatedPrice = { withTax: { priceFrom: 349.2 }, noTax: { priceFrom: 279.36 }, currencySymbol: 'kr' };

/**
 * A request carries no partner and no receipt, which leaves the estimate as its price.
 */
function request(fields: Partial<RouteRequest> = {}): RouteRequest {
  return { id: 9001, status: { id: 1 }, startDate: 'now', stops: [], serviceId: 139, ...fields };
}

/**
 * Must run before the render, since the expected amounts follow the customer type: 1 gets prices
 * with tax, 8 and 16 get them without.
 */
function signIn(customerType: number) {
  User.info = { id: 1, name: 'Mette Hansen', customerType: { id: customerType }, phone: { formatted: '' } };
}

// User.info outlives a test, so a customer left behind would decide the tax treatment in the next
// one.
afterEach(() => {
  User.info = undefined;
});

describe('AboutRouteRow', () => {
  it('shows the route’s number and vehicle, and no price column without receipt or estimate', async () => {
    signIn(1);
    await render(<AboutRouteRow route={trip({ serviceId: 140 })} />);
    expect(screen.getByText('Route ID')).toBeTruthy();
    expect(screen.getByText('7001')).toBeTruthy();
    expect(screen.getByText('Vehicle')).toBeTruthy();
    expect(screen.getByText('Lift')).toBeTruthy();
    // The pattern covers both possible titles, 'Route price' and 'Estimated price'.
    expect(screen.queryByText(/price/i)).toBeNull();
  });

  // An unknown service id must neither throw nor print 'undefined'; the empty text element is
  // still rendered.
  it('gives a number outside the vehicle types an empty name', async () => {
    await render(<AboutRouteRow route={trip({ serviceId: 99 })} />);
    expect(screen.getByText('')).toBeTruthy();
  });

  it.each([
    ['a private customer: with tax', 1, 'DKK 1,250.00', false],
    ['a business customer: without tax', 8, 'DKK 1,000.00', true],
    ['an administrator: without tax', 16, 'DKK 1,000.00', true],
  ])('writes the receipt’s total of a completed trip for %s', async (_, customerType, amount, noTax) => {
    signIn(customerType);
    // Receipt and estimate are both given, so the case also proves that the receipt wins once the
    // trip is completed.
    await render(<AboutRouteRow route={trip({ receipt, estimatedPrice })} />);
    expect(screen.getByText('Route price')).toBeTruthy();
    // Comparing the whole list rules out a second amount, such as the total with the other tax
    // treatment.
    expect(screen.getAllByText(/DKK/).map((text) => plain(text.props.children))).toEqual([amount]);
    expect(screen.queryAllByText('excl. VAT ')).toHaveLength(noTax ? 1 : 0);
  });

  it.each([
    ['a private customer: with tax', 1, '350kr', false],
    ['a business customer: without tax', 8, '280kr', true],
  ])('rounds the estimate of a request up for %s', async (_, customerType, amount, noTax) => {
    signIn(customerType);
    await render(<AboutRouteRow route={request({ estimatedPrice })} />);
    expect(screen.getByText('Estimated price')).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.queryAllByText('excl. VAT ')).toHaveLength(noTax ? 1 : 0);
  });

  // Status 10 keeps the receipt out of use although it is there: the row shows 349.2 rounded up to
  // 350kr, not DKK 1,250.00.
  it('shows the estimate of a trip that has a receipt but is not completed', async () => {
    signIn(1);
    await render(
      <AboutRouteRow route={trip({ status: { ...trip().status, id: 10 }, receipt, estimatedPrice })} />,
    );
    expect(screen.getByText('Estimated price')).toBeTruthy();
    expect(screen.getByText('350kr')).toBeTruthy();
  });

  // Here the receipt may not be used yet and no estimate exists, so the title stands alone.
  it('shows the estimated-price title without a value when there is no estimate to show', async () => {
    signIn(1);
    await render(<AboutRouteRow route={trip({ status: { ...trip().status, id: 10 }, receipt })} />);
    expect(screen.getByText('Estimated price')).toBeTruthy();
    expect(screen.queryByText(/kr|DKK/)).toBeNull();
  });

  it('shows no value to a customer who is not private when the estimate lacks the amount without tax', async () => {
    signIn(8);
    // The cast lets the fixture omit noTax. For customer type 8 the row must then stay blank
    // instead of falling back to the 349.2 that includes tax.
    const withTaxOnly = {
      withTax: { priceFrom: 349.2 },
      currencySymbol: 'kr',
    } as RouteRequest['estimatedPrice'];
    await render(<AboutRouteRow route={request({ estimatedPrice: withTaxOnly })} />);
    expect(screen.getByText('Estimated price')).toBeTruthy();
    expect(screen.queryByText(/kr/)).toBeNull();
    expect(screen.queryByText('excl. VAT ')).toBeNull();
  });
});

describe('DriverRow', () => {
  it('shows the photo, the caption, the name and the driver’s number', async () => {
    await render(<DriverRow route={trip()} top />);
    expect(screen.getByTestId('driver-photo').props.source).toEqual({ uri: 'https://example.com/jonas.png' });
    expect(screen.getByText('Zelto')).toBeTruthy();
    expect(screen.getByText('Jonas Madsen')).toBeTruthy();
    expect(screen.getByText('ID: 301')).toBeTruthy();
  });

  it('leaves out the number of a driver without one', async () => {
    // The cast allows a partner without an id; the last check then guards against a bare 'ID:' or
    // 'ID: undefined'.
    const partner = { name: 'Jonas Madsen' } as Trip['partner'];
    await render(<DriverRow route={trip({ partner })} />);
    expect(screen.getByText('Zelto')).toBeTruthy();
    expect(screen.getByText('Jonas Madsen')).toBeTruthy();
    expect(screen.queryByText(/ID:/)).toBeNull();
  });
});

describe('RatingButton', () => {
  // A function, because the star has to be looked up after the render of the test that asks.
  const pictureOf = () => screen.getByTestId('rating-star');
  const sizeOf = () => StyleSheet.flatten(pictureOf().props.style as StyleProp<ViewStyle>);

  // Columns are the star's number, the chosen number, bigImage and the picture. A star above the
  // choice is empty, the chosen star itself is large, and a lower one is large only with bigImage.
  // With nothing chosen, star 1 stays empty even when bigImage is true.
  it.each([
    [3, 2, undefined, RowImages.star],
    [2, 2, undefined, RowImages.starSelectedLarge],
    [1, 2, true, RowImages.starSelectedLarge],
    [1, 2, false, RowImages.starSelected],
    [1, undefined, true, RowImages.star],
  ])(
    'star %p with %p chosen and bigImage %p shows the right picture',
    async (number, chosen, big, picture) => {
      await render(
        <RatingButton number={number} selectedRatingNumber={chosen} bigImage={big} onSelect={jest.fn()} />,
      );
      expect(pictureOf().props.source).toBe(picture);
    },
  );

  // Leaving bigImage out has to give the same 15 points as false.
  it.each([
    [true, 25],
    [false, 15],
    [undefined, 15],
  ])('with bigImage %p draws the star %p across', async (big, size) => {
    await render(<RatingButton number={1} bigImage={big} onSelect={jest.fn()} />);
    expect(sizeOf()).toMatchObject({ width: size, height: size });
  });

  it('reports its number on a tap, over a touch area of at least 44 points', async () => {
    const onSelect = jest.fn();
    await render(<RatingButton number={4} bigImage onSelect={onSelect} />);
    // The star's number doubles as its accessible name, which is how the tests address a single
    // star.
    const star = screen.getByRole('button', { name: '4' });
    const area = StyleSheet.flatten(star.props.style as StyleProp<ViewStyle>);
    expect(area.width).toBeGreaterThanOrEqual(44);
    expect(area.height).toBeGreaterThanOrEqual(44);
    await fireEvent.press(star);
    expect(onSelect).toHaveBeenCalledWith(4);
  });

  // A disabled star changes its role from button to image but keeps its label, so screen readers
  // can still name it.
  it('shows the picture only when disabled', async () => {
    await render(<RatingButton number={4} onSelect={jest.fn()} buttonEnabled={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('image', { name: '4' })).toBeTruthy();
  });
});

describe('RatingRow', () => {
  const navigation = () => ({ navigate: jest.fn() });
  // Reads the selected state of the stars in screen order. It looks them up by label because their
  // role changes once the route is rated.
  const chosen = () =>
    screen.getAllByLabelText(/^[1-5]$/).map((star) => star.props.accessibilityState.selected);

  it('invites an unrated route to be rated and opens the receipt with the star tapped', async () => {
    const nav = navigation();
    const route = trip();
    await render(<RatingRow route={route} navigation={nav} />);
    expect(screen.getByText('Your rating')).toBeTruthy();
    expect(screen.getByText('Tap the stars to rate this route')).toBeTruthy();
    expect(chosen()).toEqual([false, false, false, false, false]);

    await fireEvent.press(screen.getByRole('button', { name: '3' }));
    // The callback is created inside the component, so the test can check its kind but not its
    // identity.
    expect(nav.navigate).toHaveBeenCalledWith('receipt', {
      route,
      selectedRatingNumber: 3,
      onSaved: expect.any(Function),
    });
  });

  // Laid out as the row lays them out: five 15-point stars with equal gaps across its width.
  it('gives every star a touch area of its own, centred on it, as wide as the row allows and 44 high', async () => {
    await render(<RatingRow route={trip()} navigation={navigation()} />);
    const stars = screen.getAllByRole('button');
    const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle>);
    // The touch area's host parent is the star's slot, and the slot's parent is the row; another
    // view in between would break this measurement.
    const slot = flat(hostParent(stars[0])!.props.style);
    const row = flat(hostParent(hostParent(stars[0])!)!.props.style);
    // With a row of 120 and slots of 15 points, the slots start (120 - 15) / 4 = 26.25 points
    // apart.
    const pitch = (Number(row.width) - Number(slot.width)) / (stars.length - 1);
    const spans = stars.map((star, index) => {
      const touch = flat(star.props.style);
      expect(touch.height).toBeGreaterThanOrEqual(44);
      // A touch area wider than its slot needs a negative margin to stay centred: (15 - 26.25) / 2
      // = -5.625. The fallbacks accept whichever margin property the style uses.
      const left = index * pitch + Number(touch.marginLeft ?? touch.marginHorizontal ?? touch.margin);
      const right = left + Number(touch.width);
      // For the first star the area runs from -5.625 to 20.625, whose middle is 7.5, the centre of
      // a 15-point slot.
      expect((left + right) / 2).toBeCloseTo(index * pitch + Number(slot.width) / 2);
      // The neighbour check below relies on slice(1) shifting the index: span 1 is compared with
      // spans[0], and 26.25 - 5.625 = 20.625 is both the end of the first and the start of the
      // second.
      return { left, right };
    });
    // Neighbours meet: no point of the row counts for two stars, and none for no star between them.
    spans.slice(1).forEach((span, index) => expect(span.left).toBeCloseTo(spans[index].right));
  });

  it('once saved shows the stars, no text for no reasons, and stops reacting to taps', async () => {
    const nav = navigation();
    await render(<RatingRow route={trip()} navigation={nav} />);
    await fireEvent.press(screen.getByRole('button', { name: '3' }));
    // The second argument of the first navigate call holds the route parameters, so this is the
    // very callback the receipt would receive.
    const onSaved: RatingSaved = nav.navigate.mock.calls[0][1].onSaved;

    // The callback sets state from outside an event, so act is needed to have the redraw done
    // before the checks.
    await act(() => onSaved(3, []));
    expect(chosen()).toEqual([true, true, true, false, false]);
    expect(screen.queryByText('Tap the stars to rate this route')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Star 5 is found by label because no buttons are left; the count of one is the earlier tap on
    // star 3.
    await fireEvent.press(screen.getByLabelText('5'));
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  it('once saved with reasons names them in quotes, skipping an unknown one', async () => {
    const nav = navigation();
    await render(<RatingRow route={trip()} navigation={nav} />);
    await fireEvent.press(screen.getByRole('button', { name: '5' }));
    // Reason 42 has no entry among the known reasons, so it drops out without leaving an empty
    // quote or a stray comma.
    await act(() => nav.navigate.mock.calls[0][1].onSaved(5, [1, 42, 2]));
    expect(screen.getByText("'Effective loading', 'Fast Delivery'")).toBeTruthy();
  });

  it('shows a stored rating without feedback as its stars alone, and takes no taps', async () => {
    const nav = navigation();
    await render(<RatingRow route={trip({ rating: { isRated: true, stars: 4 } })} navigation={nav} />);
    expect(chosen()).toEqual([true, true, true, true, false]);
    // The pattern matches non-empty text, so a leftover invitation or an empty reason list printed
    // as text would show up here.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['Your rating']);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('names the reasons of a stored rating in their order', async () => {
    // The ids run downwards, which shows that the titles follow the feedback's order and are not
    // sorted by id.
    const rating = { isRated: true, stars: 2, feedback: [{ id: 8 }, { id: 5 }] };
    await render(<RatingRow route={trip({ rating })} navigation={navigation()} />);
    expect(screen.getByText("'Delayed arrival', 'Slow loading'")).toBeTruthy();
  });
});
