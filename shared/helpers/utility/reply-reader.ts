/** A reply that lacks what its caller needs: `member` names the member, never its value. */
export class ReplyError extends Error {
  override name = 'ReplyError';

  constructor(
    readonly reply: string,
    readonly member: string,
  ) {
    super(`The ${reply} reply has no valid '${member}'.`);
  }
}

/**
 * Reads one server reply member by member before anything of it is used, so that a reply lacking
 * what its caller needs fails at once with a message naming the member, never later on screen.
 * Members that are `null` count as absent.
 */
export class ReplyReader {
  constructor(readonly reply: string) {}

  fail(member: string): never {
    throw new ReplyError(this.reply, member);
  }

  object(value: unknown, member: string): Record<string, unknown> {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return this.fail(member);
    return value as Record<string, unknown>;
  }

  list(value: unknown, member: string): unknown[] {
    return Array.isArray(value) ? value : this.fail(member);
  }

  /**
   * A list read item by item: an item that fails `check` is left out and handed to `leftOut` with its
   * failure, the rest stands. Only a value that is no list fails.
   */
  items<T>(
    value: unknown,
    member: string,
    check: (item: unknown, member: string) => T,
    leftOut: (failure: unknown, item: unknown) => void,
  ): T[] {
    return this.list(value, member).flatMap((item, index) => {
      try {
        return [check(item, `${member}[${index}]`)];
      } catch (failure) {
        leftOut(failure, item);
        return [];
      }
    });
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
