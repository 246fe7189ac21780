import { Text, View } from 'react-native';

import { CurrencyFormatter } from 'shared/helpers/utility';
import { Localization } from 'shared/localization';
import type { Receipt } from 'user/app/records';

import { PriceDetailRow } from './price-detail-row';
import { styles } from './price-row.styles';
import { RowContainer } from './row-container';
import { rowStyles } from './row.styles';

export interface PriceRowProps {
  /** A route that has not been paid has none, and the row then shows nothing. */
  receipt?: Receipt;
}

/** What a completed route cost, line by line, and the total paid with tax. */
export function PriceRow({ receipt }: PriceRowProps) {
  if (!receipt) return null;
  const lines = receipt.details?.withTax ?? [];
  return (
    <RowContainer title={Localization.string('Trip_Previous_Price_Breakdown')} hasTopMargin>
      <View style={rowStyles.card}>
        {lines.map((line, index) => (
          <PriceDetailRow key={index} price={line} index={index} currency={receipt.currency} />
        ))}
        <View style={styles.rule} />
        <View style={styles.total}>
          <Text style={styles.totalLabel}>{Localization.string('General_TotalPaid')}</Text>
          {/* Every customer type paid the amount with tax. */}
          <Text style={styles.totalPrice}>
            {CurrencyFormatter.format(receipt.totalPrice, receipt.currency)}
          </Text>
        </View>
      </View>
    </RowContainer>
  );
}
