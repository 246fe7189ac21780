import { Text, View } from 'react-native';

import { CurrencyFormatter } from 'shared/helpers/utility';
import type { ReceiptLine } from 'user/app/records';

import { styles } from './price-detail-row.styles';

export interface PriceDetailRowProps {
  price: ReceiptLine;
  /** Position in the breakdown, from 0. */
  index: number;
  /** ISO 4217 code of the receipt. */
  currency: string;
}

/** One line of a price breakdown: what it is, what it cost and, perhaps, a note below. */
export function PriceDetailRow({ price, index, currency }: PriceDetailRowProps) {
  return (
    <View style={index === 0 ? styles.first : styles.further}>
      <View style={styles.line}>
        <Text style={styles.text}>{price.text}</Text>
        <Text style={styles.price}>{CurrencyFormatter.format(price.price, currency)}</Text>
      </View>
      {price.details ? <Text style={styles.details}>{price.details}</Text> : null}
    </View>
  );
}
