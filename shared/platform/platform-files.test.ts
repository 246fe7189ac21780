import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Metro tries every platform suffix of one extension before the next extension, so a web sibling
// with another extension than its native file (`index.ts` beside `index.web.tsx`) is never picked.
describe('platform adapters', () => {
  const root = __dirname;
  const adapters = readdirSync(root, { withFileTypes: true }).filter((entry) => entry.isDirectory());

  it.each(adapters.map((entry) => entry.name).filter((name) => name !== '__mocks__'))(
    '%s has an index, and a web sibling of the same extension',
    (name) => {
      const files = readdirSync(join(root, name));
      const natives = files.filter((file) => /^index\.tsx?$/.test(file));
      expect(natives).toHaveLength(1);
      const webs = files.filter((file) => /^index\.web\.tsx?$/.test(file));
      for (const web of webs) expect(natives).toContain(web.replace('.web', ''));
    },
  );
});
