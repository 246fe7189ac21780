import { cp } from './no/cp';
import { driver } from './no/driver';
import { shared } from './no/shared';

/**
 * The family's Norwegian (Bokmål) texts, keyed by text key; only the family's other app types load
 * them. Like the Swedish table it has no "DC_" area and only the "CP_" texts that the
 * collection-point app shares with the driver app's screens.
 */
export const no: Record<string, string> = { ...cp, ...driver, ...shared };
