/** An address as the server sends it; `types` is never read from the server. */
export interface AddressJSON {
  id?: string;
  provider?: string;
  primary: string;
  secondary?: string;
}

// Kinds of place that name a street rather than a house, so they need a number to be deliverable.
const streetTypes = ['route', 'street_address'];

/** A place as the address search names it. */
export class Address {
  id: string | undefined;
  provider: string | undefined;
  primary: string;
  secondary: string | undefined;
  types: string[];

  constructor(primary: string, secondary?: string, provider?: string, id?: string, types: string[] = []) {
    this.id = id;
    this.provider = provider;
    this.primary = primary;
    this.secondary = secondary;
    this.types = types;
  }

  static fromAPI(json: AddressJSON): Address {
    return new Address(json.primary, json.secondary, json.provider, json.id);
  }

  get missingAddressNumber(): boolean {
    const isStreet = this.types.some((type) => streetTypes.includes(type.toLowerCase()));
    return isStreet && !/[0-9]/.test(this.primary);
  }

  toString(): string {
    return this.join(', ');
  }

  toMultilineString(): string {
    return this.join('\n');
  }

  /** The order body's form: members in this order, absent ones left out. */
  toJSON(): AddressJSON & { types: string[] } {
    return {
      ...(this.id != null && { id: this.id }),
      ...(this.provider != null && { provider: this.provider }),
      primary: this.primary,
      ...(this.secondary != null && { secondary: this.secondary }),
      types: [...this.types],
    };
  }

  private join(separator: string): string {
    return this.secondary ? `${this.primary}${separator}${this.secondary}` : this.primary;
  }
}
