import { cp } from './nl/cp';
import { dc } from './nl/dc';
import { driver } from './nl/driver';

/**
 * The family's Dutch texts, keyed by text key; only the family's other app types load them. The
 * table holds the collection-point and distribution-centre texts and the driver app's texts up to
 * the cancel reason, in the common order; the driver app's later texts and the "Shared_" texts are
 * not translated yet and read as missing.
 */
export const nl: Record<string, string> = { ...cp, ...dc, ...driver };
