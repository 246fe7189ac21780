// Kinds of place that name a street rather than a house, so they need a number to be deliverable.
const streetTypes = ['route', 'street_address'];

/** Whether an address of these kinds names a street but its first line holds no house number. */
export function missingAddressNumber(primary: string, types: readonly string[]): boolean {
  const isStreet = types.some((type) => streetTypes.includes(type.toLowerCase()));
  return isStreet && !/[0-9]/.test(primary);
}
