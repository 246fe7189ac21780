import { CurrencyFormatter } from 'shared/helpers/utility';

import type { RoutePriceLine } from '../../services';

/** A line's amount as text; nothing for a line or an amount the reply left out. */
export function formatLine(line: RoutePriceLine | undefined): string | undefined {
  const price = line?.price;
  if (!price || typeof price.amount !== 'number' || !price.currency) return undefined;
  try {
    return CurrencyFormatter.format(price.amount, price.currency);
  } catch {
    // A currency code the formatter does not know.
    return undefined;
  }
}
