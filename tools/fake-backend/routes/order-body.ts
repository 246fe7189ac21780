/*
 * Turns an untyped body into either a typed order or a list of errors. Small checks are combined
 * into one tree when the module loads, and each adds to a shared `errors` array instead of
 * throwing, so one pass can report several faults. `readOrderBody` runs the tree first and
 * compares the stops with each other only once the shape is known to be right.
 */
import type { RouteOrderJSON } from '../../../packages/user/src/modules/main/modules/order/models';

/**
 * Strict reading of the order body, as the service reads it: an unknown member, a `null`, an empty
 * text or a member of the wrong type is refused with the path of every offending member, so a
 * malformed body fails loudly in tests.
 */

type Check = (value: unknown, at: string, errors: string[]) => void;

/**
 * `required` is kept apart from `check` because a check runs only on a member that is present;
 * `object` itself reports the missing ones.
 */
interface Member {
  check: Check;
  required: boolean;
}

const required = (check: Check): Member => ({ check, required: true });
const optional = (check: Check): Member => ({ check, required: false });

/**
 * `typeof` gives 'object' for `null` and for arrays as well, so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text: Check = (value, at, errors) => {
  if (typeof value !== 'string') errors.push(`${at}: expected a string`);
  else if (value === '') errors.push(`${at}: an empty text; leave the member out instead`);
};

const flag: Check = (value, at, errors) => {
  if (typeof value !== 'boolean') errors.push(`${at}: expected a boolean`);
};

const number: Check = (value, at, errors) => {
  // The finite test matters even for parsed JSON: a literal such as 1e999 becomes Infinity.
  if (typeof value !== 'number' || !Number.isFinite(value)) errors.push(`${at}: expected a number`);
};

// Date, time to the minute at least, and an offset or "Z".
const dateTimePattern = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?([+-]\d{2}:\d{2}|Z)$/;
const dateTime: Check = (value, at, errors) => {
  // Both tests are needed. "2024-05-01T10:00" parses but has no offset, so the pattern refuses it;
  // "2024-13-01T10:00Z" fits the pattern, but month 13 does not parse.
  if (typeof value !== 'string' || !dateTimePattern.test(value) || Number.isNaN(Date.parse(value))) {
    errors.push(`${at}: expected an ISO 8601 date-time with an offset`);
  }
};

const oneOf =
  (...allowed: string[]): Check =>
  (value, at, errors) => {
    if (typeof value !== 'string' || !allowed.includes(value)) {
      errors.push(`${at}: expected one of ${allowed.join(', ')}`);
    }
  };

const list =
  (item: Check, least = 0): Check =>
  (value, at, errors) => {
    if (!Array.isArray(value)) return void errors.push(`${at}: expected an array`);
    // A list that is too short still has its elements checked, so both kinds of error show up
    // together.
    if (value.length < least) errors.push(`${at}: expected at least ${least} elements`);
    value.forEach((element, index) => {
      if (element === null) errors.push(`${at}[${index}]: null is not allowed`);
      else item(element, `${at}[${index}]`, errors);
    });
  };

/**
 * Extends the path at each level, so a nested fault reads like
 * `body.stops[1].location.address.primary: missing`.
 */
const object =
  (members: Record<string, Member>): Check =>
  (value, at, errors) => {
    if (!isObject(value)) return void errors.push(`${at}: expected an object`);
    for (const name of Object.keys(value)) {
      if (!(name in members)) errors.push(`${at}.${name}: unknown member`);
    }
    for (const [name, member] of Object.entries(members)) {
      const field = value[name];
      if (field === null) errors.push(`${at}.${name}: null is not allowed; leave the member out instead`);
      else if (field === undefined) {
        if (member.required) errors.push(`${at}.${name}: missing`);
      } else member.check(field, `${at}.${name}`, errors);
    }
  };

const requirement = object({
  slug: required(text),
  name: optional(text),
  description: optional(text),
  isRequired: optional(flag),
  isSelected: required(flag),
  notSelectedName: optional(text),
  notSelectedDescription: optional(text),
  selectedName: optional(text),
  selectedDescription: optional(text),
});

const location = object({
  address: required(
    object({
      id: optional(text),
      provider: optional(text),
      primary: required(text),
      secondary: optional(text),
      types: required(list(text)),
    }),
  ),
  position: optional(object({ latitude: required(number), longitude: required(number) })),
});

const stop = object({
  earliestArrivalDateTime: optional(dateTime),
  latestArrivalDateTime: optional(dateTime),
  location: optional(location),
  actionSlugs: required(list(oneOf('picture', 'consignee-code', 'signature'))),
  reference: optional(text),
  instructions: optional(text),
  consigneeName: optional(text),
  consigneePhone: optional(text),
  company: optional(text),
  typeSlug: required(oneOf('pickup', 'delivery')),
});

/**
 * The parts above must be defined before this line, as they are read while the module loads. The
 * minimum of 2 stops is what lets `readOrderBody` use `stops[0]` unguarded.
 */
const orderBody = object({
  stops: required(list(stop, 2)),
  requirements: required(list(requirement)),
  includeTax: required(flag),
  costCenter: optional(text),
  instructions: optional(text),
  reference: optional(text),
  totalWeightRange: optional(object({ from: required(number), to: required(number) })),
  vehicleTypeSlug: optional(text),
});

/** The body as an order, or the list of what is wrong with it. */
export function readOrderBody(body: unknown): { order: RouteOrderJSON } | { errors: string[] } {
  const errors: string[] = [];
  orderBody(body, 'body', errors);
  // The cast below holds only for a body that passed every check, so a malformed one skips these
  // rules.
  if (errors.length === 0) {
    const { stops } = body as RouteOrderJSON;
    if (stops[0].typeSlug !== 'pickup') errors.push('body.stops[0].typeSlug: the first stop is the pickup');
    const { earliestArrivalDateTime: from, latestArrivalDateTime: to } = stops[0];
    // Compares instants, not texts: 10:00+02:00 comes before 09:00Z. Equal times pass, and a lone
    // time is not compared.
    if (from && to && Date.parse(to) < Date.parse(from)) {
      errors.push('body.stops[0].latestArrivalDateTime: before the earliest pickup time');
    }
    // `slice(1)` shifts the index, so 1 is added back to name the stop's place in the body.
    stops.slice(1).forEach((later, index) => {
      if (later.typeSlug !== 'delivery') errors.push(`body.stops[${index + 1}].typeSlug: expected delivery`);
      if (later.earliestArrivalDateTime || later.latestArrivalDateTime) {
        errors.push(`body.stops[${index + 1}]: only the pickup has pickup times`);
      }
    });
  }
  // The order is the very object passed in, not a copy.
  return errors.length > 0 ? { errors } : { order: body as RouteOrderJSON };
}
