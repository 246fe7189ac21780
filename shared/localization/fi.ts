import { cp } from './fi/cp';
import { dc } from './fi/dc';
import { driver } from './fi/driver';
import { shared } from './fi/shared';

/** The family's Finnish texts, keyed by text key; only the family's other app types load them. */
export const fi: Record<string, string> = { ...cp, ...dc, ...driver, ...shared };
