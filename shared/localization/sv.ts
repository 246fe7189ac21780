import { cp } from './sv/cp';
import { driver } from './sv/driver';
import { shared } from './sv/shared';

/**
 * The family's Swedish texts, keyed by text key; only the family's other app types load them. The
 * table has no "DC_" area and holds only the "CP_" texts that the collection-point app shares with
 * the driver app's screens.
 */
export const sv: Record<string, string> = { ...cp, ...driver, ...shared };
