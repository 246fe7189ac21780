export interface AddressRecord {
  id?: string;
  provider?: string;
  primary: string;
  secondary?: string | null;
}

/** An address as two cleaned lines of text, with the id the place provider gave it. */
export class Address {
  readonly id?: string;
  readonly provider?: string;
  readonly primary?: string;
  readonly secondary?: string;

  constructor(record?: AddressRecord) {
    if (!record) return;
    this.id = record.id;
    this.provider = record.provider;
    this.primary = Address.sanitize(record.primary);
    if (typeof record.secondary === 'string' && record.secondary.length > 0) {
      this.secondary = Address.sanitize(record.secondary);
    }
  }

  /** Tidies the blanks and commas of a provider's address text and strips angle brackets. */
  static sanitize(text: string): string {
    return text
      .replace(/\s+/g, ' ')
      .replace(/,(?=[^ ])/g, ', ')
      .replace(/\s+,/g, ',')
      .replace(/\s+\./g, '.')
      .replace(/,$/, '')
      .replace(/[<>]/g, '')
      .trim();
  }

  toString(): string {
    const primary = this.primary ?? '';
    return this.secondary === undefined ? primary : `${primary}, ${this.secondary}`;
  }
}
