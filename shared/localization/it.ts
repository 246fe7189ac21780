import { cp } from './it/cp';
import { dc } from './it/dc';
import { driver } from './it/driver';
import { shared } from './it/shared';

/** The family's Italian texts, keyed by text key; only the family's other app types load them. */
export const it: Record<string, string> = { ...cp, ...dc, ...driver, ...shared };
