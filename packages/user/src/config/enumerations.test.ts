/*
 * Checks the structure of the enumeration tables: which values have a record, which colours and
 * flags the records hold, and which language their texts come from. Small mocked text tables
 * replace the real ones, so the exact wording is not the subject here. The tables imported at the
 * top are filled once, in English, and shared by all cases. `Localization` is shared as well, and
 * one case switches its language, which is why it is reset after each test. The Danish start needs
 * a second, separate copy of the modules.
 */
import { Localization } from 'shared/localization';
import { Theme } from 'shared/theme';
import { IconProductImages } from 'user/resources';

import { BiometryType } from './biometry-type';
import { CreditCardOld } from './credit-card-old';
import { DeeplinkType } from './deeplink-type';
import { InvalidReason } from './invalid-reason';
import { ProductContent } from './product-content';
import { RatingReason } from './rating-reason';
import { RouteRequestStatus } from './route-request-status';
import { RouteStatus } from './route-status';
import { RouteStopType } from './route-stop-type';
import { VehicleTypes } from './vehicle-types';

// These replacements must be in place before the imports run, and Jest's transform hoists them
// there, since the tables choose their language and read their texts as they load.
jest.mock('shared/platform/device');
jest.mock('shared/platform/locale');
// A few texts per language are enough to show which table a display text came from.
jest.mock('user/localization', () => ({
  en: {
    Trip_AcceptedAndStarts: 'Accepted',
    Trip_CancelledByYou: 'Cancelled by you',
    Trip_Cancelled: 'CANCELLED',
    Deeplink_ShowTripButton: 'SHOW ROUTE',
    Deeplink_ShowReceiptButton: 'Show Receipt',
    Vehicle_Truck: 'Truck',
    Rejected_Version_ShowInAppstore: 'TAKE ME TO THE APP STORE',
  },
  da: { Trip_AcceptedAndStarts: 'Accepteret', Vehicle_Truck: 'Lastbil' },
}));
// `ProductContent` uses keys that start with `Shared_`, and these come from this separate table.
// "Eco title" here and its Danish counterpart below differ, so a test can tell which language was
// read.
jest.mock('shared/localization/en/shared', () => ({
  shared: {
    Shared_Product_Eco_Title: 'Eco title',
    Shared_Product_Express_URL: 'https://example.test/express',
  },
}));
jest.mock('shared/localization/da/shared', () => ({ shared: { Shared_Product_Eco_Title: 'Øko titel' } }));

// The language is state of the shared `Localization` object. Without this reset, the case that
// switches to Danish would leave it so for the cases after it.
afterEach(() => Localization.changeLocale('en'));

it('takes its display texts in the language chosen at start', () => {
  // Modules required inside this callback get a fresh registry, so `route-status` and the
  // localization it imports are evaluated again. The tables imported at the top stay as they are,
  // in English.
  jest.isolateModules(() => {
    // The locale has to be set before `route-status` is required below, because the titles are
    // read during that load. `requireMock` returns the instance of this isolated registry, the one
    // the fresh modules will use.
    jest
      .requireMock<typeof import('shared/platform/locale/__mocks__')>('shared/platform/locale')
      .setPreferredLocales('da-DK');
    const { RouteStatus: DanishRouteStatus } =
      jest.requireActual<typeof import('./route-status')>('./route-status');
    expect(DanishRouteStatus.properties[1]?.title).toBe('Accepteret');
  });
});

describe('RouteStatus', () => {
  it('has a display record per member, in the colours of the theme', () => {
    // `toEqual` compares the whole record, so an extra field with a value would fail, while a
    // field set to undefined would count as absent. That is why `EN_ROUTE` below has its own check
    // that `infoBarColor` is missing.
    expect(RouteStatus.properties[RouteStatus.ACCEPTED_NOT_STARTED]).toEqual({
      cancelled: false,
      title: 'Accepted',
      color: Theme.color.positive.dark,
      infoBarColor: Theme.color.positive.dark,
    });
    expect(RouteStatus.properties[RouteStatus.EN_ROUTE]).toMatchObject({ color: Theme.color.blackpoint });
    expect(RouteStatus.properties[RouteStatus.EN_ROUTE]?.infoBarColor).toBeUndefined();
    expect(RouteStatus.properties[RouteStatus.CANCELLED_USER]).toEqual({
      cancelled: true,
      title: 'Cancelled by you',
      color: Theme.color.neutral.dark,
      infoBarColor: Theme.color.neutral.dark,
    });
  });

  it('marks only the three cancellations as cancelled', () => {
    // The numbers are spelled out rather than taken from the table, so a new status has to be
    // added here by hand. A status without a record gives undefined and is dropped, just like one
    // whose flag is false.
    const cancelled = [1, 2, 4, 10, 20, 100, 101, 104].filter((id) => RouteStatus.properties[id]?.cancelled);
    expect(cancelled).toEqual([100, 101, 104]);
  });

  // 3 falls in the gap between statuses 2 and 4, and 0 and 999 lie outside the range of the
  // statuses used above.
  it.each([3, 0, 999])('has no display record for status %p', (id) => {
    expect(RouteStatus.properties[id]).toBeUndefined();
  });

  it('shares the title of an accepted trip with an accepted request', () => {
    expect(RouteStatus.properties[1]?.title).toBe(RouteRequestStatus.properties[4]?.title);
  });
});

describe('RouteRequestStatus', () => {
  it('colours cancelled and expired requests negative, the others primary', () => {
    expect(RouteRequestStatus.properties[RouteRequestStatus.CANCELLED]).toEqual({
      title: 'CANCELLED',
      color: Theme.color.negative.dark,
      infoBarColor: Theme.color.negative.dark,
    });
    expect(RouteRequestStatus.properties[RouteRequestStatus.EXPIRED]?.color).toBe(Theme.color.negative.dark);
    expect(RouteRequestStatus.properties[RouteRequestStatus.PROCESSING]?.color).toBe(
      Theme.color.primary.dark,
    );
    expect(RouteRequestStatus.properties[RouteRequestStatus.PROCESSING]?.infoBarColor).toBeUndefined();
  });
});

describe('display texts', () => {
  it('stay in the language of the start after a change of language', () => {
    Localization.changeLocale('da');
    // Proves that the switch took effect. Without it the next three checks would also pass if
    // `changeLocale` did nothing.
    expect(Localization.string('Trip_AcceptedAndStarts')).toBe('Accepteret');
    expect(RouteStatus.properties[1]?.title).toBe('Accepted');
    expect(VehicleTypes.properties[VehicleTypes.TRUCK]?.name).toBe('Truck');
    expect(ProductContent['courier-eco']?.title).toBe('Eco title');
  });

  // The last three names exist on `Object.prototype`, so an ordinary object would answer them with
  // a function.
  it('give nothing for a value from outside, built-in names included', () => {
    expect(DeeplinkType.properties['trip/other']).toBeUndefined();
    expect(DeeplinkType.properties['constructor']).toBeUndefined();
    expect(ProductContent['toString']).toBeUndefined();
    expect(BiometryType.properties['hasOwnProperty']).toBeUndefined();
  });

  it('label the push links', () => {
    expect(DeeplinkType.properties[DeeplinkType.REQUEST]?.title).toBe('SHOW ROUTE');
    expect(DeeplinkType.properties[DeeplinkType.RECEIPT]?.title).toBe('Show Receipt');
    expect(InvalidReason.properties[InvalidReason.WRONG_VERSION]?.actionTitle).toBe(
      'TAKE ME TO THE APP STORE',
    );
    expect(RatingReason.properties[9]).toBeUndefined();
  });
});

describe('ProductContent', () => {
  it('has the three products and nothing else', () => {
    // `Object.keys` lists these keys in insertion order, so reordering the entries fails this
    // check as well as adding one.
    expect(Object.keys(ProductContent)).toEqual(['courier-eco', 'courier-express', 'solutions']);
    expect(ProductContent['courier-bike']).toBeUndefined();
  });

  it('names "solutions" with the fixed word and the express icon and page', () => {
    expect(ProductContent.solutions).toEqual({
      productName: 'Solutions',
      title: 'Solutions',
      tagline: 'Solutions',
      style: { color: Theme.color.primary.dark },
      icon: IconProductImages.express,
      url: 'https://example.test/express',
      slug: 'solutions',
    });
    expect(ProductContent['courier-eco']?.icon).toBe(IconProductImages.eco);
  });
});

describe('CreditCardOld', () => {
  // Returns the first brand whose prefix fits, or undefined. `NONE` is left out because it would
  // match every number and hide the undefined results. The order of the three does not matter, as
  // their first digits differ: 4, then 2 or 5, then 3.
  const brandOf = (number: string) =>
    [CreditCardOld.VISA, CreditCardOld.MASTER, CreditCardOld.AMERICAN_EXPRESS].find((brand) =>
      CreditCardOld.properties[brand]?.regex.test(number),
    );

  // The rows sit at the edges of the prefixes. 2221 and 2720 are the ends of Mastercard's second
  // range, and 2721 is just past it: `27[01]\d` stops at 2719 and only 2720 is added. 5605 fails
  // because its second digit is not 1 to 5, and 361 because 6 is neither 4 nor 7.
  it.each([
    ['4242424242424242', CreditCardOld.VISA],
    ['5105105105105100', CreditCardOld.MASTER],
    ['2221000000000009', CreditCardOld.MASTER],
    ['2720990000000000', CreditCardOld.MASTER],
    ['2721000000000000', undefined],
    ['5605105105105100', undefined],
    ['378282246310005', CreditCardOld.AMERICAN_EXPRESS],
    ['341111111111111', CreditCardOld.AMERICAN_EXPRESS],
    ['361111111111111', undefined],
  ])('reads %p as brand %p', (number, brand) => {
    expect(brandOf(number)).toBe(brand);
  });

  it('gives American Express its own lengths', () => {
    expect(CreditCardOld.properties[CreditCardOld.AMERICAN_EXPRESS]).toMatchObject({
      numberLength: 15,
      ccvLength: 4,
    });
  });
});

// Lookup works from number to name and from name to number, unlike member objects such as
// `CreditCardOld`, which lead from name to number only.
it('names the member of a stop type value', () => {
  expect(RouteStopType[1]).toBe('PICKUP');
  expect(RouteStopType.RETURN).toBe(3);
});
