import { cp } from './nl/cp';
import { dc } from './nl/dc';
import { driver } from './nl/driver';
import { shared } from './nl/shared';

/**
 * The family's Dutch texts, keyed by text key; only the family's other app types load them. Like
 * the Danish table it holds every family key but the English-only "Driver_FAQ_Header".
 */
export const nl: Record<string, string> = { ...cp, ...dc, ...driver, ...shared };
