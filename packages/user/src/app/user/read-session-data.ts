import { checkTrips, type SessionData } from 'user/app/records';
import { isAbsent, isObject, isOptionalList, RecordChecks } from 'user/app/records/read-record';

/**
 * Checks a session reply before anything of it is taken, so that a malformed one changes nothing.
 * Fails with a message that names the first member that is missing or of the wrong kind.
 */
export function readSessionData(data: unknown): SessionData {
  const checks = new RecordChecks('session');
  const session = checks.object(data);
  const user = checks.below('user');
  const info = checks.object(session.user, 'user');
  user.number(info, 'id');
  user.text(info, 'name');
  user.below('customerType').number(user.object(info.customerType, 'customerType'), 'id');
  checks.list(session, 'vehicleTypes', (type, typeChecks) => {
    typeChecks.object(typeChecks.object(type).capacity, 'capacity');
  });
  checks.list(session, 'products', (product, productChecks) => productChecks.object(product));
  const payment = checks.below('paymentInformation');
  const paymentInformation = checks.object(session.paymentInformation, 'paymentInformation');
  payment.list(paymentInformation, 'creditCards', (card, cardChecks) => cardChecks.object(card));
  if (typeof paymentInformation.creditCardRequired !== 'boolean') payment.fail('creditCardRequired');
  if (!isAbsent(paymentInformation.costCenters)) {
    payment.list(paymentInformation, 'costCenters', (center, centerChecks) => centerChecks.object(center));
  }
  if (!isObject(session.settings) || !isObject(session.settings.defaults)) checks.fail('settings.defaults');
  if (!isObject(session.trip) || !isObject(session.trip.defaults)) checks.fail('trip.defaults');
  // The session's trips are route records like any other: the main screen and the receipt read them.
  checkTrips(session.activeTrips, checks, 'activeTrips');
  checkTrips(session.tripsForReview, checks, 'tripsForReview');
  if (!isOptionalList(session.requirements)) checks.fail('requirements');
  return session as unknown as SessionData;
}
