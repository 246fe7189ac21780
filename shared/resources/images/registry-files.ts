// Helpers of the registry tests: where a registry's resources live and whether each can be drawn.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const repositoryRoot = join(__dirname, '..', '..', '..');

/** The image resources of a registry class, by property name. */
export function registryImages(registry: object): Record<string, unknown> {
  // Static fields are the class's own enumerable keys; its built-in members are not.
  return Object.fromEntries(Object.entries(registry));
}

/** The repository file behind a resource as the Jest asset transform hands it out. */
export function resourceFile(resource: unknown): string {
  const uri = (resource as { testUri?: string }).testUri;
  if (!uri) throw new Error(`not an image resource: ${JSON.stringify(resource)}`);
  return join(repositoryRoot, uri.replace(/^(\.\.\/)+/, ''));
}

/** Problems that would keep the platform from drawing the file at one of its densities. */
export function drawProblems(file: string): string[] {
  const problems: string[] = [];
  for (const suffix of ['', '@2x', '@3x']) {
    const path = file.replace(/\.png$/, `${suffix}.png`);
    if (!existsSync(path)) {
      problems.push(`${path}: missing`);
      continue;
    }
    const data = readFileSync(path);
    const width = data.readUInt32BE(16);
    const height = data.readUInt32BE(20);
    if (data.subarray(1, 4).toString('ascii') !== 'PNG' || !width || !height)
      problems.push(`${path}: not a PNG`);
  }
  return problems;
}
