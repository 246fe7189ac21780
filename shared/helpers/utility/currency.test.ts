/*
 * Formats amounts through the real localization, switching its language to see separators, symbol
 * position and rounding follow.
 */
import { Localization } from 'shared/localization';

import { CurrencyFormatter } from './currency';

// The language is shared state, so it goes back to English for the next test.
afterEach(() => Localization.changeLocale('en'));

describe('CurrencyFormatter.format', () => {
  it.each([
    ['en', 1234.5, 'DKK', 'DKK 1,234.50'],
    ['en', 0.005, 'EUR', '€0.01'],
    ['en', 12, 'SEK', 'SEK 12.00'],
    ['da', 1234.5, 'DKK', '1.234,50 kr.'],
    ['da', 99.999, 'EUR', '100,00 €'],
  ])('writes in %p %p %p as %p, always with two decimals', (language, amount, currency, text) => {
    Localization.changeLocale(language);
    // Some platforms separate amount and symbol by a no-break space.
    expect(CurrencyFormatter.format(amount, currency).replace(/\u00a0/g, ' ')).toBe(text);
  });

  // Formats are cached by language and currency together; a key of the currency alone would return
  // the English format here.
  it('follows a change of language after a first use', () => {
    expect(CurrencyFormatter.format(10, 'DKK')).toMatch(/10\.00/);
    Localization.changeLocale('da');
    expect(CurrencyFormatter.format(10, 'DKK')).toMatch(/10,00/);
  });
});

describe('CurrencyFormatter.estimate', () => {
  // Rounding goes up only: 349.2 becomes 350, 0.01 becomes 1, and whole amounts, including 0,
  // stay.
  it.each([
    [349.2, 'kr', '350kr'],
    [350, 'kr', '350kr'],
    [0.01, '€', '1€'],
    [0, 'kr', '0kr'],
  ])('raises %p to a whole number before %p: %p', (amount, symbol, text) => {
    expect(CurrencyFormatter.estimate(amount, symbol)).toBe(text);
  });
});
