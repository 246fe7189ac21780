import type { Country } from '../../country-selector/country';

// Separators a copied number is written with; the field writes every one of them as a blank.
const separators = /[\s\-./()]+/g;

/**
 * What the phone field keeps of a text typed or pasted into it: digits, single blanks between them, and a "+"
 * only in front. The chosen country's own dial code in front ("+45 …", "0045 …") is dropped, as the field shows
 * it already; the rest is kept whole, however long it is.
 */
export function phoneFieldText(text: string, dialCode: string): string {
  const cleaned = text
    .replace(separators, ' ')
    .replace(/[^\d +]/g, '')
    .trimStart()
    .replace(/(?!^)\+/g, '')
    .replace(/ {2,}/g, ' ');
  const digits = dialCode.replace(/\D/g, '');
  // Dial codes are prefix-free: what follows "+45" is a Danish number, whether a blank comes first or not.
  const prefix = new RegExp(`^(?:\\+|00) ?${digits}`);
  return cleaned.replace(prefix, '').trimStart();
}

/** The digits of a number of the country: as many as its example number has; blanks do not count. */
export function nationalDigits(country: Country): number {
  return country.structure.replace(/\D/g, '').length;
}

/** The text holds more digits than a number of the country has. */
export function hasTooManyDigits(text: string | undefined, country: Country): boolean {
  return (text ?? '').replace(/\D/g, '').length > nationalDigits(country);
}
