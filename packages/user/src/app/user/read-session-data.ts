import { ReplyReader } from 'shared/helpers/utility/reply-reader';
import { checkTrips, type SessionData } from 'user/app/records';

/**
 * Checks a session reply before anything of it is taken, so that a malformed one changes nothing.
 * Fails with a message that names the first member that is missing or of the wrong kind.
 */
export function readSessionData(data: unknown): SessionData {
  const read = new ReplyReader('session');
  const session = read.object(data, 'data');
  const user = read.object(session.user, 'user');
  read.number(user.id, 'user.id');
  read.text(user.name, 'user.name');
  read.number(read.object(user.customerType, 'user.customerType').id, 'user.customerType.id');
  read.list(session.vehicleTypes, 'vehicleTypes').forEach((type, index) => {
    read.object(read.object(type, `vehicleTypes[${index}]`).capacity, `vehicleTypes[${index}].capacity`);
  });
  read
    .list(session.products, 'products')
    .forEach((product, index) => read.object(product, `products[${index}]`));
  const payment = read.object(session.paymentInformation, 'paymentInformation');
  read
    .list(payment.creditCards, 'paymentInformation.creditCards')
    .forEach((card, index) => read.object(card, `paymentInformation.creditCards[${index}]`));
  if (typeof payment.creditCardRequired !== 'boolean') read.fail('paymentInformation.creditCardRequired');
  if (payment.costCenters !== undefined && payment.costCenters !== null) {
    read
      .list(payment.costCenters, 'paymentInformation.costCenters')
      .forEach((center, index) => read.object(center, `paymentInformation.costCenters[${index}]`));
  }
  read.object(read.object(session.settings, 'settings').defaults, 'settings.defaults');
  read.object(read.object(session.trip, 'trip').defaults, 'trip.defaults');
  // The session's trips are route records like any other: the main screen and the receipt read them.
  checkTrips(read, session.activeTrips, 'activeTrips');
  checkTrips(read, session.tripsForReview, 'tripsForReview');
  if (session.requirements !== undefined && session.requirements !== null) {
    read.list(session.requirements, 'requirements');
  }
  return session as unknown as SessionData;
}
