/*
 * Exercises `RouteOrder` and `RouteOrderStop` together: the exact JSON of the order body, the
 * checks that let an order be priced or placed, the rules that clear a vehicle or a latest pickup
 * time, and the list of proofs. The readiness and weight tests start from a complete order, change
 * one condition and look at the outcome. Before each test the clock is frozen at `now` and the
 * session is left without a default product, because both feed the rules under test: stops compare
 * their earliest time with the current time, and `updateEarliest` reads the product.
 */
import { DateTime } from 'luxon';
import { autorun } from 'mobx';

import { Address, Location, Position, VehicleType, WeightRange } from 'user/app/models';
import { VehicleCapacity } from 'user/app/models/vehicle-capacity';
import { Requirement } from 'user/app/models/requirement';
import { User } from 'user/app/user';

import { RouteOrder, RouteOrderStop } from '.';

// Jest hoists this call above the imports, so the modules imported above already load with the
// mocked storage although the call stands below them.
jest.mock('shared/platform/storage');

const now = DateTime.fromISO('2026-12-17T14:00:00+01:00');
/**
 * Keeps the offset written in the text instead of converting to the device's zone, so a time in
 * "Z" stays in UTC until the order body converts it.
 */
const at = (text: string) => DateTime.fromISO(text, { setZone: true });
/**
 * Only the slug and the payload matter to the rules tested here; the capacity is the same filler
 * for each vehicle.
 */
const vehicle = (slug: string, maxPayload: number) =>
  new VehicleType(slug, maxPayload, new VehicleCapacity(1, 2, 1));

/**
 * With `positioned` false the location has an address but no position, which is enough for a stop
 * to count as not ready.
 */
function place(primary: string, secondary?: string, positioned = true) {
  const address = new Address(primary, secondary, 'google', `id-${primary}`);
  return new Location(address, positioned ? new Position(55.67, 12.56) : undefined);
}

/** An order that is ready for a price and to be placed. */
function readyOrder(): RouteOrder {
  const order = new RouteOrder();
  order.stops[0].location = place('Vesterbrogade 12', '1620 København V');
  // The pickup window runs from 14:10 to 16:10 on the frozen clock. The delivery gets no times,
  // since a stop asks for them only at index 0.
  order.stops[0].earliestArrivalDateTime = now.plus({ minutes: 10 });
  order.stops[0].latestArrivalDateTime = now.plus({ minutes: 130 });
  order.stops[1].location = place('Lyngbyvej 20');
  order.vehicleTypeSlug = 'van';
  return order;
}

beforeEach(() => {
  // `readyForOrder` of a stop calls `DateTime.now()`. With a running clock the cases at exactly 30
  // minutes and one millisecond past it would depend on how fast the test runs.
  jest.useFakeTimers({ now: now.toMillis() });
  // The settings are static and shared by the tests; without this reset a default product set by
  // one pickup window test would change the latest time in the next.
  User.settings = { defaults: {} };
});
afterEach(() => jest.useRealTimers());

describe('order body', () => {
  it('of a new order holds the stops, the requirements and the tax flag only', () => {
    // Comparing the string rather than the object also pins the order of the members, which
    // `toEqual` would ignore. The empty lists and the false flag are written because they do not
    // pass through `present`.
    expect(JSON.stringify(new RouteOrder())).toBe(
      '{"stops":[{"actionSlugs":[],"typeSlug":"pickup"},{"actionSlugs":[],"typeSlug":"delivery"}],' +
        '"requirements":[],"includeTax":false}',
    );
  });

  it('writes every member in its order, times to the second with the device zone’s offset', () => {
    const order = new RouteOrder();
    const [pickup, delivery] = order.stops;
    // The 250 milliseconds must disappear: the body cuts the time to the start of its second,
    // 14:05:30.
    pickup.earliestArrivalDateTime = at('2026-12-17T14:05:30.250+01:00');
    // A time read in another zone goes out in the device's.
    pickup.latestArrivalDateTime = at('2026-12-17T15:05:00Z');
    pickup.location = place('Vesterbrogade 12', '1620 København V');
    pickup.addAction('picture');
    pickup.addAction('signature');
    pickup.reference = 'Gate 4';
    pickup.instructions = 'Ring twice';
    pickup.consigneeName = 'Karen';
    pickup.consigneePhone = '+45 20 11 22 33';
    pickup.company = 'Nordlys ApS';
    // An address built without an id; the expected body has no "id" member for it.
    delivery.location = new Location(
      new Address('Lyngbyvej 20', undefined, 'google'),
      new Position(55.71, 12.56),
    );
    order.includeTax = true;
    order.costCenter = 'Warehouse';
    order.instructions = 'Fragile';
    order.reference = 'PO-7';
    order.totalWeightRange = new WeightRange(100, 250);
    order.vehicleTypeSlug = 'lift';

    // 15:05 in UTC is expected as 16:05+01:00, so this test needs a default zone that is one hour
    // ahead of UTC in December.
    expect(JSON.stringify(order)).toBe(
      '{"stops":[{"earliestArrivalDateTime":"2026-12-17T14:05:30+01:00",' +
        '"latestArrivalDateTime":"2026-12-17T16:05:00+01:00",' +
        '"location":{"address":{"id":"id-Vesterbrogade 12","provider":"google","primary":"Vesterbrogade 12",' +
        '"secondary":"1620 København V","types":[]},"position":{"latitude":55.67,"longitude":12.56}},' +
        '"actionSlugs":["picture","signature"],"reference":"Gate 4","instructions":"Ring twice",' +
        '"consigneeName":"Karen","consigneePhone":"+45 20 11 22 33","company":"Nordlys ApS","typeSlug":"pickup"},' +
        '{"location":{"address":{"provider":"google","primary":"Lyngbyvej 20","types":[]},' +
        '"position":{"latitude":55.71,"longitude":12.56}},"actionSlugs":[],"typeSlug":"delivery"}],' +
        '"requirements":[],"includeTax":true,"costCenter":"Warehouse","instructions":"Fragile",' +
        '"reference":"PO-7","totalWeightRange":{"from":100,"to":250},"vehicleTypeSlug":"lift"}',
    );
  });

  it('carries the answered requirements whole, yes and no alike, and leaves out the unanswered', () => {
    const order = new RouteOrder();
    const yes = new Requirement({ slug: 'stairs', name: 'Stairs', isRequired: true, selectedName: 'Stairs' });
    yes.isSelected = true;
    const no = new Requirement({ slug: 'two', isRequired: false, isSelected: false });
    const open = new Requirement({ slug: 'open', isRequired: false });
    const nullAnswer = new Requirement({ slug: 'null', isRequired: false, isSelected: null });
    // Answered and unanswered ones alternate, so the expected result also shows that filtering
    // keeps the list order. Absent and null answers drop out; `false` stays, because it is an
    // answer.
    order.requirements = [yes, open, no, nullAnswer];

    expect(JSON.stringify(order.toJSON().requirements)).toBe(
      '[{"slug":"stairs","name":"Stairs","isRequired":true,"isSelected":true,"selectedName":"Stairs"},' +
        '{"slug":"two","isRequired":false,"isSelected":false}]',
    );
  });

  it('holds the order as it was when written', () => {
    const order = readyOrder();
    const body = order.toJSON();
    order.stops[0].addAction('picture');
    order.reference = 'later';
    // The proofs are copied into the body with a spread. Handing out the stop's own list would let
    // the later `addAction` show up here.
    expect(body.stops[0].actionSlugs).toEqual([]);
    expect(body).not.toHaveProperty('reference');
  });
});

describe('readiness', () => {
  it('is ready with positioned stops, both pickup times and a vehicle', () => {
    const order = readyOrder();
    expect(order.readyForPriceEstimate()).toBe(true);
    expect(order.readyForOrder(vehicle('van', 800))).toBe(true);
  });

  // Each row breaks a single condition of an otherwise ready order. The price check fails in each
  // case, and `readyForOrder` fails with it because it asks the price check first.
  it.each<[string, (order: RouteOrder) => void]>([
    ['a stop has no location', (order) => (order.stops[1].location = undefined)],
    [
      'a stop has no position',
      (order) => (order.stops[1].location = place('Lyngbyvej 20', undefined, false)),
    ],
    ['the pickup has no latest time', (order) => (order.stops[0].latestArrivalDateTime = undefined)],
    ['the pickup has no earliest time', (order) => (order.stops[0].earliestArrivalDateTime = undefined)],
    [
      'the earliest time lies 30 minutes and a millisecond back',
      (order) => (order.stops[0].earliestArrivalDateTime = now.minus({ minutes: 30, milliseconds: 1 })),
    ],
    ['no vehicle is chosen', (order) => (order.vehicleTypeSlug = undefined)],
  ])('is not ready when %s', (_label, spoil) => {
    const order = readyOrder();
    spoil(order);
    expect(order.readyForPriceEstimate()).toBe(false);
    expect(order.readyForOrder(vehicle('van', 800))).toBe(false);
  });

  it('takes an earliest time exactly 30 minutes back, and a delivery needs no times', () => {
    const order = readyOrder();
    // The limit is 13:30:00.000 and the comparison is strict, so a time equal to it still passes,
    // while 13:29:59.999 in the table above does not.
    order.stops[0].earliestArrivalDateTime = now.minus({ minutes: 30 });
    expect(order.stops[1].readyForOrder(1)).toBe(true);
    expect(order.readyForOrder(undefined)).toBe(true);
  });

  // Only the upper end of the range counts: 1000 fits a payload of 1000 because equality is
  // allowed, but not one of 800, although the lower end of 800 would fit.
  it.each([
    [1000, true],
    [800, false],
  ])('weighs 800-1000 kg against a payload of %i kg: %s', (maxPayload, valid) => {
    const order = readyOrder();
    order.totalWeightRange = new WeightRange(800, 1000);
    expect(order.validVehicleType(vehicle('lift', maxPayload))).toBe(valid);
    expect(order.readyForOrder(vehicle('lift', maxPayload))).toBe(valid);
    // Without the session's vehicle type the weight is not checked.
    expect(order.readyForOrder(undefined)).toBe(true);
  });

  it('needs every required requirement answered; null counts as no answer', () => {
    const order = readyOrder();
    const required = new Requirement({ slug: 'stairs', isRequired: true, isSelected: null });
    // The second requirement is optional and stays unanswered throughout, so it must neither block
    // the order nor appear among the selected ones.
    order.requirements = [required, new Requirement({ slug: 'two', isRequired: false })];
    expect(order.missingRequiredRequirements).toEqual([required]);
    expect(order.selectedRequirements).toEqual([]);
    expect(order.readyForOrder(undefined)).toBe(false);

    // Answering no is enough: the requirement moves from the missing to the selected list. Read
    // outside a reaction, the computed getters are evaluated afresh, so the change shows at once.
    required.isSelected = false;
    expect(order.missingRequiredRequirements).toEqual([]);
    expect(order.selectedRequirements).toEqual([required]);
    expect(order.readyForOrder(undefined)).toBe(true);
  });
});

describe('weight rule', () => {
  it('clears a chosen vehicle that cannot carry the new weight', () => {
    const order = readyOrder();
    // 1000 exceeds 800, so the slug is cleared, yet the new range is still stored: the weight wins
    // over the vehicle.
    order.updateTotalWeightRange(new WeightRange(800, 1000), vehicle('van', 800));
    expect(order.vehicleTypeSlug).toBeUndefined();
    expect(order.totalWeightRange).toEqual(new WeightRange(800, 1000));
  });

  it('keeps a vehicle that carries it, and only stores the range while none is chosen', () => {
    const order = readyOrder();
    // The upper end equals the payload, which does not count as exceeding it, so the vehicle
    // stays.
    order.updateTotalWeightRange(new WeightRange(500, 800), vehicle('van', 800));
    expect(order.vehicleTypeSlug).toBe('van');
    order.vehicleTypeSlug = undefined;
    order.updateTotalWeightRange(new WeightRange(800, 1000), vehicle('van', 800));
    expect(order.vehicleTypeSlug).toBeUndefined();
    expect(order.totalWeightRange?.to).toBe(1000);
    order.updateVehicleType(vehicle('lift', 1000));
    expect(order.vehicleTypeSlug).toBe('lift');
  });
});

describe('pickup window', () => {
  const earliest = at('2026-12-17T14:05:00+01:00');

  it.each([
    ['courier-eco', '2026-12-17T16:05:00.000+01:00'],
    ['courier-express', '2026-12-17T14:35:00.000+01:00'],
  ])('with the default product %s sets the latest time from the earliest', (product, latest) => {
    User.settings = { defaults: { product } };
    const stop = new RouteOrderStop('pickup');
    // A later time already chosen for the next day must give way: with a default product the
    // window is always computed anew, 14:05 plus 120 minutes or plus 30.
    stop.latestArrivalDateTime = at('2026-12-18T09:00:00+01:00');
    const seen: unknown[] = [];
    // The autorun records once when created and once after the update. If `updateEarliest` were
    // not an action, each of its two assignments would trigger its own run and leave three
    // entries.
    const stopWatching = autorun(() => seen.push([stop.earliestArrivalDateTime, stop.latestArrivalDateTime]));
    stop.updateEarliest(earliest);
    stopWatching();
    expect(stop.earliestArrivalDateTime).toBe(earliest);
    expect(stop.latestArrivalDateTime?.toISO()).toBe(latest);
    // Observers see both times change as one update.
    expect(seen).toHaveLength(2);
  });

  it('without a default product keeps a latest time that leaves the shortest window', () => {
    const stop = new RouteOrderStop('pickup');
    stop.updateEarliest(earliest);
    expect(stop.latestArrivalDateTime).toBeUndefined();
    // Exactly 30 minutes is not less than the shortest window, so the very same object must
    // survive the update.
    const latest = earliest.plus({ minutes: 30 });
    stop.latestArrivalDateTime = latest;
    stop.updateEarliest(earliest);
    expect(stop.latestArrivalDateTime).toBe(latest);
  });

  it('without a default product clears a latest time the new earliest passes, so it shows as required', () => {
    const stop = new RouteOrderStop('pickup');
    // One minute short of the shortest window is enough to clear the time; the second half covers
    // a latest time that lies before the earliest.
    stop.latestArrivalDateTime = earliest.plus({ minutes: 29 });
    stop.updateEarliest(earliest);
    expect(stop.latestArrivalDateTime).toBeUndefined();
    stop.latestArrivalDateTime = earliest.minus({ hours: 1 });
    stop.updateEarliest(earliest);
    expect(stop.latestArrivalDateTime).toBeUndefined();
  });
});

describe('proofs', () => {
  it('lists each proof once, in the order chosen, and removes only what is there', () => {
    const stop = new RouteOrderStop('delivery');
    stop.addAction('signature');
    stop.addAction('picture');
    // A repeated proof is ignored rather than moved to the end, so "signature" stays first.
    stop.addAction('signature');
    // Nothing matches this slug. Without the index check in `removeAction`, `splice(-1, 1)` would
    // remove the last proof, "picture".
    stop.removeAction('consignee-code');
    expect(stop.actionSlugs).toEqual(['signature', 'picture']);
    stop.removeAction('signature');
    expect(stop.actionSlugs).toEqual(['picture']);
  });
});
