import { ReplyReader } from 'shared/helpers/utility/reply-reader';
import { readTrips, type SessionData } from 'user/app/records';
import { reportLeftOut } from 'user/app/records/left-out';
import type { VehicleTypeJSON } from 'user/app/models/vehicle-type';

type Fields = Record<string, unknown>;

/** A vehicle's figure as a positive number of metres or kilograms; anything else counts as missing. */
function figure(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** A vehicle needs its slug to be ordered; a missing figure is shown as unknown. */
function readVehicleType(read: ReplyReader, value: unknown, member: string): VehicleTypeJSON {
  const type = read.object(value, member);
  const capacity = (
    typeof type.capacity === 'object' && type.capacity !== null ? type.capacity : {}
  ) as Fields;
  return {
    slug: read.text(type.slug, `${member}.slug`),
    maxPayload: figure(type.maxPayload),
    capacity: {
      width: figure(capacity.width),
      length: figure(capacity.length),
      height: figure(capacity.height),
    },
  };
}

/**
 * A list of records of a kind, each holding the given texts (shown as they stand); an item it cannot
 * read is left out and reported.
 */
function readRecords(
  read: ReplyReader,
  value: unknown,
  member: string,
  record: string,
  texts: readonly string[] = [],
): Fields[] {
  return read.items(
    value,
    member,
    (item, at) => {
      const fields = read.object(item, at);
      texts.forEach((name) => read.text(fields[name], `${at}.${name}`));
      return fields;
    },
    (failure, item) => reportLeftOut(record, failure, item),
  );
}

/**
 * Checks a session reply before anything of it is taken, so that a malformed one changes nothing.
 * Fails with a message that names the first member that is missing or of the wrong kind. An item of a
 * list that cannot be read is left out (and reported); the rest of the session stands.
 */
export function readSessionData(data: unknown): SessionData {
  const read = new ReplyReader('session');
  const session = read.object(data, 'data');
  const user = read.object(session.user, 'user');
  read.number(user.id, 'user.id');
  read.text(user.name, 'user.name');
  read.number(read.object(user.customerType, 'user.customerType').id, 'user.customerType.id');
  const vehicleTypes = read.items(
    session.vehicleTypes,
    'vehicleTypes',
    (type, member) => readVehicleType(read, type, member),
    (failure, item) => reportLeftOut('vehicle type', failure, item),
  );
  const products = readRecords(read, session.products, 'products', 'product');
  const payment = read.object(session.paymentInformation, 'paymentInformation');
  const creditCards = readRecords(read, payment.creditCards, 'paymentInformation.creditCards', 'card', [
    'last4',
    'paymentType',
  ]);
  if (typeof payment.creditCardRequired !== 'boolean') read.fail('paymentInformation.creditCardRequired');
  const costCenters =
    payment.costCenters === undefined || payment.costCenters === null
      ? payment.costCenters
      : readRecords(read, payment.costCenters, 'paymentInformation.costCenters', 'cost centre', ['name']);
  read.object(read.object(session.settings, 'settings').defaults, 'settings.defaults');
  read.object(read.object(session.trip, 'trip').defaults, 'trip.defaults');
  const requirements =
    session.requirements === undefined || session.requirements === null
      ? undefined
      : readRecords(read, session.requirements, 'requirements', 'requirement');
  // The session's trips are route records like any other: the main screen and the receipt read them.
  return {
    ...session,
    vehicleTypes,
    products,
    paymentInformation: { ...payment, creditCards, costCenters },
    activeTrips: readTrips(read, session.activeTrips, 'activeTrips', { driver: true, rating: false }),
    tripsForReview: readTrips(read, session.tripsForReview, 'tripsForReview', { driver: true, rating: true }),
    requirements,
  } as unknown as SessionData;
}
