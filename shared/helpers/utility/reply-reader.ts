/**
 * Reads one server reply member by member before anything of it is used, so that a reply lacking
 * what its caller needs fails at once with a message naming the member, never later on screen.
 * Members that are `null` count as absent.
 */
export class ReplyReader {
  constructor(private readonly reply: string) {}

  fail(member: string): never {
    throw new Error(`The ${this.reply} reply has no valid '${member}'.`);
  }

  object(value: unknown, member: string): Record<string, unknown> {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return this.fail(member);
    return value as Record<string, unknown>;
  }

  list(value: unknown, member: string): unknown[] {
    return Array.isArray(value) ? value : this.fail(member);
  }

  text(value: unknown, member: string): string {
    return typeof value === 'string' ? value : this.fail(member);
  }

  optionalText(value: unknown, member: string): string | undefined {
    return value === undefined || value === null ? undefined : this.text(value, member);
  }

  /** A finite number. */
  number(value: unknown, member: string): number {
    return typeof value === 'number' && Number.isFinite(value) ? value : this.fail(member);
  }

  optionalNumber(value: unknown, member: string): number | undefined {
    return value === undefined || value === null ? undefined : this.number(value, member);
  }

  optionalObject(value: unknown, member: string): Record<string, unknown> | undefined {
    return value === undefined || value === null ? undefined : this.object(value, member);
  }

  texts(value: unknown, member: string): string[] {
    return this.list(value, member).map((item, index) => this.text(item, `${member}[${index}]`));
  }
}
