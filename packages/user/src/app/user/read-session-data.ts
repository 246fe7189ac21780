import type { SessionData } from 'user/app/records';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isOptionalList = (value: unknown) => value === undefined || value === null || Array.isArray(value);

const isListOf = (value: unknown, check: (item: unknown) => boolean) =>
  Array.isArray(value) && value.every(check);

/**
 * Checks a session reply before anything of it is taken, so that a malformed one changes nothing.
 * Fails with a message that names the first member that is missing or of the wrong kind.
 */
export function readSessionData(data: unknown): SessionData {
  const fail = (member: string): never => {
    throw new Error(`The session reply has no valid '${member}'.`);
  };
  if (!isObject(data)) return fail('data');
  const user = data.user;
  if (!isObject(user) || typeof user.id !== 'number') fail('user.id');
  if (isObject(user) && typeof user.name !== 'string') fail('user.name');
  if (isObject(user) && (!isObject(user.customerType) || typeof user.customerType.id !== 'number')) {
    fail('user.customerType');
  }
  if (!isListOf(data.vehicleTypes, (type) => isObject(type) && isObject(type.capacity))) fail('vehicleTypes');
  if (!isListOf(data.products, isObject)) fail('products');
  const payment = data.paymentInformation;
  if (!isObject(payment)) return fail('paymentInformation');
  if (!isListOf(payment.creditCards, isObject)) fail('paymentInformation.creditCards');
  if (typeof payment.creditCardRequired !== 'boolean') fail('paymentInformation.creditCardRequired');
  const centers = payment.costCenters;
  if (centers !== undefined && centers !== null && !isListOf(centers, isObject)) {
    fail('paymentInformation.costCenters');
  }
  if (!isObject(data.settings) || !isObject(data.settings.defaults)) fail('settings.defaults');
  if (!isObject(data.trip) || !isObject(data.trip.defaults)) fail('trip.defaults');
  for (const member of ['activeTrips', 'tripsForReview', 'requirements'] as const) {
    if (!isOptionalList(data[member])) fail(member);
  }
  return data as unknown as SessionData;
}
