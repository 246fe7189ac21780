import { cp as daCp } from './da/cp';
import { dc as daDc } from './da/dc';
import { driver as daDriver } from './da/driver';
import { cp as enCp } from './en/cp';
import { dc as enDc } from './en/dc';
import { driver as enDriver } from './en/driver';
import type { TextTable } from './other-languages';

/**
 * The family's English and Danish areas of its other app types ("CP_", "DC_", "Driver_"), by language
 * code. The text lookup loads this module on demand, after the first screen, so the start-up bundle
 * does not carry them.
 */
export const familyAreas: Record<string, TextTable> = {
  en: { ...enCp, ...enDc, ...enDriver },
  da: { ...daCp, ...daDc, ...daDriver },
};
