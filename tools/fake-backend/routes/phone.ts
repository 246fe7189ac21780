/*
 * Signs customers in and up by phone number in three calls: a login is opened with a temporary
 * token, confirmed with the code, and finalized into a new customer. The calls share one
 * `PhoneLogin` in the `phone` collection, found again by the token, and its `confirmed` and
 * `finalized` flags enforce their order. A number that already has a customer is done at
 * confirmation and gets that customer's token; otherwise the temporary token becomes the new
 * customer's own.
 */
import type { RouteContext, RouteReply, Route } from '../types';
import { customerFor, unauthorized, type FakeCustomer } from './customers';
import { compareVersions } from './users';

interface KnownFields {
  email?: string;
  firstName?: string;
  lastName?: string;
}

/** A phone sign-in in progress: its temporary token, the number and how far it has come. */
interface PhoneLogin {
  token: string;
  /** The number with its dial code, digits only. */
  digits: string;
  /** The number as people read it: "+", the dial code and the number as typed. */
  formatted: string;
  /**
   * Set by the right code; `finalize-signup` refuses a login without it.
   */
  confirmed: boolean;
  /**
   * Set once the profile is accepted. From then on both confirming and finalizing refuse this
   * login, so one login creates at most one customer.
   */
  finalized: boolean;
}

interface PhoneData {
  /** The verification code every number is sent. */
  code: string;
  /** Numbers of people the service knows something about, without a complete profile. */
  prospects: { phone: string; user: KnownFields }[];
  logins: PhoneLogin[];
}

interface Meta {
  minimumAppVersion: string;
}

const WRONG_CODE = 101;
const VERSION_TOO_OLD = 149;
const INVALID = 400;
const PRIVATE = 1;
const BUSINESS = 8;

/**
 * Lets numbers be compared whatever their spacing or plus sign: "+45 12 34" becomes "451234".
 * Undefined gives an empty string.
 */
const digitsOf = (text: string | undefined) => (text ?? '').replace(/\D/g, '');

/**
 * A call that sends no version is compared as version "0".
 */
function tooOld(context: RouteContext): boolean {
  const { minimumAppVersion } = context.store.collection<Meta>('meta');
  return compareVersions(context.query.version ?? '0', minimumAppVersion) < 0;
}

function customers(context: RouteContext): FakeCustomer[] {
  return context.store.collection<FakeCustomer[]>('customers');
}

/**
 * A customer without a phone compares as an empty string. That never matches a login, because
 * `phone-login` demands digits in both the number and the dial code.
 */
function customerByPhone(context: RouteContext, digits: string): FakeCustomer | undefined {
  return customers(context).find((customer) => {
    const phone = customer.user.phone as { formatted?: string } | undefined;
    return digitsOf(phone?.formatted) === digits;
  });
}

/** The sign-in of the token header, when it is one this backend handed out. */
function loginFor(context: RouteContext): PhoneLogin | undefined {
  if (!context.token) return undefined;
  return context.store.collection<PhoneData>('phone').logins.find((login) => login.token === context.token);
}

function knownFields(customer: FakeCustomer): KnownFields {
  const name = customer.user.customerName as { first?: string; last?: string } | undefined;
  return { email: customer.user.email, firstName: name?.first, lastName: name?.last };
}

/**
 * Takes the profile from the query as it stands, so the caller must have checked it first. The
 * number comes from the login, not from the query, so it is the one that was confirmed.
 */
function createCustomer(context: RouteContext, login: PhoneLogin, type: number): FakeCustomer {
  const { email = '', firstName = '', lastName = '', companyName = '', companyId = '' } = context.query;
  // One above the highest customer id, starting at 3001 when no id exceeds 3000.
  const id = Math.max(3000, ...customers(context).map((customer) => customer.user.id)) + 1;
  const customer: FakeCustomer = {
    token: login.token,
    user: {
      id,
      name: `${firstName} ${lastName}`.trim(),
      email,
      customerType: { id: type },
      customerName: { first: firstName, last: lastName },
      ...(type === BUSINESS ? { company: { id: companyId, name: companyName } } : {}),
      phone: { formatted: login.formatted },
    },
    // A business pays by invoice; a private customer adds a card first.
    paymentInformation: { creditCards: [], creditCardRequired: type !== BUSINESS },
    instructions: '',
  };
  customers(context).push(customer);
  return customer;
}

/** Sign-in and sign-up by phone number and verification code, and the completion of a new profile. */
export const phoneRoutes: Route[] = [
  {
    path: 'users/customer/phone-login',
    handle: (context): RouteReply => {
      if (tooOld(context)) return { status: VERSION_TOO_OLD };
      const { phone, phoneCountry } = context.query;
      // Text without a single digit counts as missing, for the dial code as well as for the
      // number.
      if (!digitsOf(phone) || !digitsOf(phoneCountry)) return { status: INVALID };
      const data = context.store.collection<PhoneData>('phone');
      const login: PhoneLogin = {
        token: `dev-temp-${data.logins.length + 1}`,
        digits: digitsOf(phoneCountry) + digitsOf(phone),
        formatted: `+${digitsOf(phoneCountry)} ${phone?.trim()}`,
        confirmed: false,
        finalized: false,
      };
      // Every call adds a login, even for the same number. Tokens are numbered by the list's
      // length, so removing entries could hand out a token twice.
      data.logins.push(login);
      return { status: 200, data: { token: login.token } };
    },
  },
  {
    path: 'users/customer/phone-confirm',
    handle: (context): RouteReply => {
      const login = loginFor(context);
      // The token is judged before the version and the code, so an unknown or finished login is
      // unauthorized whatever else was sent.
      if (!login || login.finalized) return unauthorized;
      if (tooOld(context)) return { status: VERSION_TOO_OLD };
      const data = context.store.collection<PhoneData>('phone');
      if (context.query.code !== data.code) return { status: WRONG_CODE };
      // A wrong code returns before this and changes nothing, so the same login can try again.
      login.confirmed = true;
      const customer = customerByPhone(context, login.digits);
      if (customer) {
        return { status: 200, data: { completed: true, token: customer.token, user: knownFields(customer) } };
      }
      // With no customer for the number, a prospect's known fields are sent back, or an empty
      // object if there is none.
      const prospect = data.prospects.find((known) => digitsOf(known.phone) === login.digits);
      return { status: 200, data: { completed: false, user: prospect?.user ?? {} } };
    },
  },
  {
    path: 'users/customer/finalize-signup',
    handle: (context): RouteReply => {
      const login = loginFor(context);
      if (!login?.confirmed || login.finalized || customerFor(context)) return unauthorized;
      const { email, firstName, lastName, companyName } = context.query;
      // A missing type becomes NaN, which equals neither customer type, so the profile counts as
      // incomplete.
      const type = Number(context.query.type);
      // Blank text fails for the email and both names. A business also needs a company name of at
      // least two characters after trimming.
      const complete =
        [email, firstName, lastName].every((text) => !!text?.trim()) &&
        (type === PRIVATE || (type === BUSINESS && (companyName ?? '').trim().length >= 2));
      if (!complete) return { status: INVALID };
      login.finalized = true;
      const customer = createCustomer(context, login, type);
      return { status: 200, data: { id: customer.user.id } };
    },
  },
];
