import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { flagCodes, flagFolder, renderFlag } from './flags';

/** `npx tsx tools/fake-backend/flags/render-flags.ts`: writes the served flags after a change of the table. */
mkdirSync(flagFolder, { recursive: true });
for (const code of flagCodes) writeFileSync(join(flagFolder, `${code}.png`), renderFlag(code));
console.log(`${flagCodes.length} flags in ${flagFolder}`);
