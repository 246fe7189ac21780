/**
 * A frozen lookup from an enumeration value to its display record. It has no prototype, so a value such as
 * "constructor" arriving from the server finds no record rather than a built-in.
 */
export function displayTable<Key extends PropertyKey, Display>(
  rows: Record<Key, Display>,
): Readonly<Partial<Record<Key, Display>>> {
  return Object.freeze(Object.assign(Object.create(null) as Record<Key, Display>, rows));
}
