import type { FakeStore } from '../store';

interface CatalogueRequirements {
  requirements: { slug: string; isRequired: boolean }[];
}

/**
 * Makes every requirement of the catalogue required or optional, for the session and for placing an
 * order alike (`POST /__fake/requirements` `{"required": false}`); false for an answer that is no boolean.
 */
export function setRequirementsRequired(store: FakeStore, required: unknown): boolean {
  if (typeof required !== 'boolean') return false;
  for (const requirement of store.collection<CatalogueRequirements>('catalogue').requirements) {
    requirement.isRequired = required;
  }
  return true;
}
