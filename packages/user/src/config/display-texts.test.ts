/*
 * Compares the display texts of the enumeration tables and of `ProductContent` with the expected
 * English wording. The tables read their texts while their modules load, so by the time the cases
 * run the imports above have already fixed what is compared. One table-driven test covers the
 * wording, and a second covers the product pages, whose addresses are checked by their ending
 * only. Nothing here changes the language or any other shared state, so the order of the cases
 * does not matter.
 */
import { BiometryType } from './biometry-type';
import { DeeplinkType } from './deeplink-type';
import { InvalidReason } from './invalid-reason';
import { ProductContent } from './product-content';
import { RatingReason } from './rating-reason';
import { RouteDelayedStatus } from './route-delayed-status';
import { RouteRequestStatus } from './route-request-status';
import { RouteStatus } from './route-status';
import { VehicleTypes } from './vehicle-types';

// Jest's transform lifts these calls above the imports. That order matters because the tables
// fetch their texts during import: with the device and locale modules replaced only afterwards,
// the language would already have been chosen from the real ones.
jest.mock('shared/platform/device');
jest.mock('shared/platform/locale');

// The app's real English tables: a record pointing at a wrong or missing key shows up here as a different text.
describe('display texts in English', () => {
  // Each row holds a label, the text found and the text expected. The rows are built while the
  // tests are being collected, before any case runs, so a plain property access on a missing
  // record would throw there and take the whole suite down. With `?.` a missing record becomes
  // undefined and fails its own row only. Several rows expect equal wording: the session and
  // request links share one key, while request statuses 7 and 18 have separate keys whose English
  // texts agree.
  it.each([
    ['RouteStatus 1', RouteStatus.properties[RouteStatus.ACCEPTED_NOT_STARTED]?.title, 'Accepted'],
    ['RouteStatus 2', RouteStatus.properties[RouteStatus.EN_ROUTE]?.title, 'Zelto on the way'],
    ['RouteStatus 4', RouteStatus.properties[RouteStatus.WAITING_LOADING]?.title, 'Zelto has arrived'],
    ['RouteStatus 10', RouteStatus.properties[RouteStatus.STARTED]?.title, 'Route started'],
    ['RouteStatus 20', RouteStatus.properties[RouteStatus.COMPLETED]?.title, 'Completed'],
    ['RouteStatus 100', RouteStatus.properties[RouteStatus.CANCELLED_USER]?.title, 'Cancelled by you'],
    [
      'RouteStatus 101',
      RouteStatus.properties[RouteStatus.CANCELLED_DRIVER]?.title,
      'Cancelled by your Zelto',
    ],
    [
      'RouteStatus 104',
      RouteStatus.properties[RouteStatus.CANCELLED_SYSTEM]?.title,
      'Cancelled by Zelto support',
    ],
    ['RouteRequestStatus 1', RouteRequestStatus.properties[RouteRequestStatus.REQUESTED]?.title, 'Searching'],
    [
      'RouteRequestStatus 4',
      RouteRequestStatus.properties[RouteRequestStatus.DRIVER_ASSIGNED]?.title,
      'Accepted',
    ],
    ['RouteRequestStatus 6', RouteRequestStatus.properties[RouteRequestStatus.EXPIRED]?.title, 'Expired'],
    ['RouteRequestStatus 5', RouteRequestStatus.properties[RouteRequestStatus.CANCELLED]?.title, 'CANCELLED'],
    [
      'RouteRequestStatus 11',
      RouteRequestStatus.properties[RouteRequestStatus.PROCESSING]?.title,
      'Processing request',
    ],
    [
      'RouteRequestStatus 7',
      RouteRequestStatus.properties[RouteRequestStatus.WAITING_FOR_APPROVAL]?.title,
      'Your order has been received and accepted',
    ],
    [
      'RouteRequestStatus 18',
      RouteRequestStatus.properties[RouteRequestStatus.TO_BE_COMBINED_EXPRESS_DELIVERY]?.title,
      'Your order has been received and accepted',
    ],
    [
      'RouteRequestStatus 19',
      RouteRequestStatus.properties[RouteRequestStatus.AWAITING_PAYMENT_APPROVAL]?.title,
      'Awaiting payment approval',
    ],
    ['DeeplinkType session', DeeplinkType.properties[DeeplinkType.SESSION]?.title, 'SHOW ROUTE'],
    ['DeeplinkType request', DeeplinkType.properties[DeeplinkType.REQUEST]?.title, 'SHOW ROUTE'],
    ['DeeplinkType receipt', DeeplinkType.properties[DeeplinkType.RECEIPT]?.title, 'Show Receipt'],
    ['InvalidReason 1 title', InvalidReason.properties[InvalidReason.WRONG_VERSION]?.title, 'OLD VERSION'],
    [
      'InvalidReason 1 description',
      InvalidReason.properties[InvalidReason.WRONG_VERSION]?.description,
      'You are using an old version of the app. Please go to app store to update it.',
    ],
    [
      'InvalidReason 1 action',
      InvalidReason.properties[InvalidReason.WRONG_VERSION]?.actionTitle,
      'TAKE ME TO THE APP STORE',
    ],
    [
      'InvalidReason 2 title',
      InvalidReason.properties[InvalidReason.INVALID_PROFILE]?.title,
      'INVALID LOGIN',
    ],
    [
      'InvalidReason 2 description',
      InvalidReason.properties[InvalidReason.INVALID_PROFILE]?.description,
      'Your account has been deactivated. Please contact support.',
    ],
    [
      'InvalidReason 2 action',
      InvalidReason.properties[InvalidReason.INVALID_PROFILE]?.actionTitle,
      'LOGOUT',
    ],
    ['RatingReason 1', RatingReason.properties[RatingReason.EFFECTIVE_LOADING]?.title, 'Effective loading'],
    ['RatingReason 2', RatingReason.properties[RatingReason.FAST_DELIVERY]?.title, 'Fast Delivery'],
    ['RatingReason 3', RatingReason.properties[RatingReason.FRIENDLY_DRIVER]?.title, 'Friendly Zelto'],
    ['RatingReason 4', RatingReason.properties[RatingReason.HELPFUL_DRIVER]?.title, 'Helpful Zelto'],
    ['RatingReason 5', RatingReason.properties[RatingReason.SLOW_LOADING]?.title, 'Slow loading'],
    ['RatingReason 6', RatingReason.properties[RatingReason.BAD_ATTITUDE]?.title, 'Bad attitude'],
    ['RatingReason 7', RatingReason.properties[RatingReason.MADE_DETOUR]?.title, 'Made a detour'],
    ['RatingReason 8', RatingReason.properties[RatingReason.DELAYED]?.title, 'Delayed arrival'],
    ['VehicleTypes car', VehicleTypes.properties[VehicleTypes.CAR]?.name, 'Car'],
    ['VehicleTypes van', VehicleTypes.properties[VehicleTypes.VAN]?.name, 'Van'],
    ['VehicleTypes lift', VehicleTypes.properties[VehicleTypes.LIFT]?.name, 'Lift'],
    ['VehicleTypes bike', VehicleTypes.properties[VehicleTypes.BIKE]?.name, 'Bike'],
    ['VehicleTypes truck', VehicleTypes.properties[VehicleTypes.TRUCK]?.name, 'Truck'],
    [
      'BiometryType Face ID setting',
      BiometryType.properties[BiometryType.FACE_ID]?.settingsTitle,
      'Face ID when purchasing',
    ],
    ['BiometryType Face ID name', BiometryType.properties[BiometryType.FACE_ID]?.name, 'Face ID'],
    [
      'BiometryType Touch ID setting',
      BiometryType.properties[BiometryType.TOUCH_ID]?.settingsTitle,
      'Touch ID when purchasing',
    ],
    ['BiometryType Touch ID name', BiometryType.properties[BiometryType.TOUCH_ID]?.name, 'Touch ID'],
    ['RouteDelayedStatus 1', RouteDelayedStatus.properties[RouteDelayedStatus.NONE]?.title, 'SHOW ROUTE'],
    ['RouteDelayedStatus 2', RouteDelayedStatus.properties[RouteDelayedStatus.AWARE]?.title, 'SHOW ROUTE'],
    [
      'RouteDelayedStatus 3',
      RouteDelayedStatus.properties[RouteDelayedStatus.CRITICAL]?.title,
      'Show Receipt',
    ],
    ['eco name', ProductContent['courier-eco']?.productName, 'ECO'],
    ['eco title', ProductContent['courier-eco']?.title, 'Zuririv AVU'],
    ['eco tagline', ProductContent['courier-eco']?.tagline, 'Greenest and cheapest'],
    ['express name', ProductContent['courier-express']?.productName, 'Express'],
    ['express title', ProductContent['courier-express']?.title, 'Vuzevid Ozuvero'],
    ['express tagline', ProductContent['courier-express']?.tagline, 'Quickest'],
  ])('%s is %p', (_, text, expected) => {
    // The comparison is exact, capitals included: "CANCELLED" for request status 5 would not pass
    // as "Cancelled". The case's name is filled from the first two columns, so it shows the label
    // and the text found; the expected text appears in the failure message.
    expect(text).toBe(expected);
  });

  // The addresses come from the text tables like the titles do, so a wrong key would show up here
  // as well.
  it('links each product to its page', () => {
    // The `$` pins the end of the address and the host is left open, so moving the site to another
    // host keeps this passing while a changed path or an added trailing slash does not. A missing
    // record fails too, because `toMatch` accepts only a string.
    expect(ProductContent['courier-eco']?.url).toMatch(/\/dk\/da\/business\/courier-eco$/);
    expect(ProductContent['courier-express']?.url).toMatch(/\/dk\/da\/business\/courier-express$/);
    // "Solutions" reads the same address key as express. Two undefined values would also be equal
    // here; the line before rules that out by requiring a string for express.
    expect(ProductContent.solutions?.url).toBe(ProductContent['courier-express']?.url);
  });
});
