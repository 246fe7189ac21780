import { cp } from './de/cp';
import { dc } from './de/dc';
import { driver } from './de/driver';
import { shared } from './de/shared';

/** The family's German texts, keyed by text key; only the family's other app types load them. */
export const de: Record<string, string> = { ...cp, ...dc, ...driver, ...shared };
