import { CurrencyFormatter } from 'shared/helpers/utility';

import type { RoutePriceAmount, RoutePriceLine } from '../../services';

/** An amount as text in its currency with two decimals; nothing for an amount the reply left out. */
export function formatAmount(price: RoutePriceAmount | undefined): string | undefined {
  if (!price || typeof price.amount !== 'number' || !price.currency) return undefined;
  try {
    return CurrencyFormatter.format(price.amount, price.currency);
  } catch {
    // A currency code the formatter does not know.
    return undefined;
  }
}

/** A line's amount as text; nothing for a line or an amount the reply left out. */
export function formatLine(line: RoutePriceLine | undefined): string | undefined {
  return formatAmount(line?.price);
}
