/**
 * The checks every reader of a server record is made of. A reader looks at a reply before anything
 * of it is used and fails with `RecordReadError`, naming the first member that is missing or of the
 * wrong kind, so that no screen ever meets a record that would throw while it draws.
 */
export class RecordReadError extends Error {
  override name = 'RecordReadError';

  constructor(
    readonly record: string,
    readonly member: string,
  ) {
    super(`The ${record} reply has no valid '${member}'.`);
  }
}

export type Fields = Record<string, unknown>;

export const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isAbsent = (value: unknown) => value === undefined || value === null;

export const isOptionalList = (value: unknown) => isAbsent(value) || Array.isArray(value);

export const isListOf = (value: unknown, check: (item: unknown) => boolean) =>
  Array.isArray(value) && value.every(check);

/** A reader's checks for one record: each names the member it tests, with the record's path in front. */
export class RecordChecks {
  constructor(
    private readonly record: string,
    private readonly prefix = '',
  ) {}

  /** Fails naming `member`; without one, it names this record itself. */
  fail(member = ''): never {
    throw new RecordReadError(
      this.record,
      member ? `${this.prefix}${member}` : this.prefix.slice(0, -1) || 'data',
    );
  }

  /** The same checks for a member record, named below this one. */
  below(member: string): RecordChecks {
    return new RecordChecks(this.record, `${this.prefix}${member}.`);
  }

  object(value: unknown, member = ''): Fields {
    return isObject(value) ? value : this.fail(member);
  }

  number(fields: Fields, member: string): number {
    const value = fields[member];
    return typeof value === 'number' && Number.isFinite(value) ? value : this.fail(member);
  }

  text(fields: Fields, member: string): string {
    const value = fields[member];
    return typeof value === 'string' ? value : this.fail(member);
  }

  optionalText(fields: Fields, member: string): void {
    if (!isAbsent(fields[member]) && typeof fields[member] !== 'string') this.fail(member);
  }

  optionalNumber(fields: Fields, member: string): void {
    if (!isAbsent(fields[member])) this.number(fields, member);
  }

  optionalObject(fields: Fields, member: string): void {
    if (!isAbsent(fields[member])) this.object(fields[member], member);
  }

  /** A list whose every item passes `read`, which is handed the checks named after the item. */
  list(fields: Fields, member: string, read: (item: unknown, checks: RecordChecks) => void): unknown[] {
    const value = fields[member];
    if (!Array.isArray(value)) return this.fail(member);
    value.forEach((item, index) => read(item, this.below(`${member}[${index}]`)));
    return value;
  }
}
