import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import madge from 'madge';

const root = join(__dirname, '..', '..');

describe('the import graph of the app and the family library', () => {
  it('has no cycle, type-only imports included', async () => {
    // The same settings as `npx madge --circular packages shared` reads from the repository root.
    const config = JSON.parse(readFileSync(join(root, '.madgerc'), 'utf8'));
    const graph = await madge([join(root, 'packages'), join(root, 'shared')], {
      ...config,
      baseDir: root,
      tsConfig: join(root, config.tsConfig),
    });
    // The import aliases resolve (an unresolved import would hide any cycle through it).
    expect(graph.obj()['packages/user/src/app/composition-root.ts']).toContain(
      'packages/user/src/app/user/user.ts',
    );
    expect(graph.circular()).toEqual([]);
  });
});
