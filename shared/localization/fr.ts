import { cp } from './fr/cp';
import { dc } from './fr/dc';
import { driver } from './fr/driver';
import { shared } from './fr/shared';

/** The family's French texts, keyed by text key; only the family's other app types load them. */
export const fr: Record<string, string> = { ...cp, ...dc, ...driver, ...shared };
