import type { Route, RouteContext } from '../types';
import type { FakeCustomer } from './customers';

interface Meta {
  /** Sign-ins from an app version below this one are answered with 149. */
  minimumAppVersion: string;
}

const WRONG_CREDENTIALS = 103;
const USER_NOT_FOUND = 102;
const VERSION_TOO_OLD = 149;

/** Compares dotted version numbers part by part; a missing part counts as 0. */
export function compareVersions(left: string, right: string): number {
  const a = left.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const b = right.split('.').map((part) => Number.parseInt(part, 10) || 0);
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

// Addresses are matched as the service matches them: without surrounding blanks, in any case.
function customerByEmail(context: RouteContext, email: string | undefined): FakeCustomer | undefined {
  const wanted = email?.trim().toLowerCase();
  if (!wanted) return undefined;
  return context.store
    .collection<FakeCustomer[]>('customers')
    .find((customer) => customer.user.email?.toLowerCase() === wanted);
}

/** Sign-in by e-mail and password, and the password-reset mail. */
export const userRoutes: Route[] = [
  {
    path: 'users/sign-in',
    handle: (context) => {
      const { email, password, version } = context.query;
      const { minimumAppVersion } = context.store.collection<Meta>('meta');
      if (compareVersions(version ?? '0', minimumAppVersion) < 0) return { status: VERSION_TOO_OLD };
      const customer = customerByEmail(context, email);
      if (!customer?.password || customer.password !== password) return { status: WRONG_CREDENTIALS };
      return { status: 200, data: { token: customer.token } };
    },
  },
  {
    path: 'users/reset-password',
    handle: (context) =>
      customerByEmail(context, context.query.email)
        ? { status: 200, data: { completed: true } }
        : { status: USER_NOT_FOUND },
  },
];
