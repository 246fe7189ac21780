import { cp } from './cp';
import { dc } from './dc';
import { driver } from './driver';
import { shared } from './shared';

/** The family's table, its areas joined in the order "CP_", "DC_", "Driver_", "Shared_". */
export const en: Record<string, string> = { ...cp, ...dc, ...driver, ...shared };
