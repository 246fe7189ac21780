import { Localization } from 'shared/localization';

const formats = new Map<string, Intl.NumberFormat>();

/** Money for display: every amount the screens show goes through here. */
export class CurrencyFormatter {
  /** An amount in an ISO 4217 currency, with two decimals, written the way the text language writes money. */
  static format(amount: number, currency: string): string {
    return numberFormat(Localization.language, currency).format(amount);
  }

  /** An estimate is never shown below what it may cost: the next whole number, then the symbol without a blank. */
  static estimate(amount: number, currencySymbol: string): string {
    return `${Math.ceil(amount)}${currencySymbol}`;
  }
}

// Building a format is costly next to using one, and a list of prices asks for the same few again and again.
function numberFormat(language: string, currency: string): Intl.NumberFormat {
  const key = `${language} ${currency}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(language, {
      style: 'currency',
      currency,
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    formats.set(key, format);
  }
  return format;
}
