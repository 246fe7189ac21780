import { missingAddressNumber } from 'shared/helpers/common/places/missing-address-number';

/** An address as the server sends it; `types` is never read from the server. */
export interface AddressJSON {
  id?: string;
  provider?: string;
  primary: string;
  secondary?: string;
}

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
    return missingAddressNumber(this.primary, this.types);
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
