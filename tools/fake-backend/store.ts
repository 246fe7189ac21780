import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

const fixturesDir = join(__dirname, 'fixtures');

function loadFixtures(): Record<string, unknown> {
  const fixtures: Record<string, unknown> = {};
  for (const file of readdirSync(fixturesDir)) {
    if (!file.endsWith('.json')) continue;
    fixtures[basename(file, '.json')] = JSON.parse(readFileSync(join(fixturesDir, file), 'utf8'));
  }
  return fixtures;
}

/**
 * The backend's data, in memory. Each fixture file `fixtures/<name>.json` is one collection under
 * its name; `reset` lays every collection anew from the files.
 */
export class FakeStore {
  private collections: Record<string, unknown> = {};

  constructor() {
    this.reset();
  }

  reset(): void {
    this.collections = loadFixtures();
  }

  collection<T>(name: string): T {
    if (!(name in this.collections)) throw new Error(`No fixture named ${name}`);
    return this.collections[name] as T;
  }
}
