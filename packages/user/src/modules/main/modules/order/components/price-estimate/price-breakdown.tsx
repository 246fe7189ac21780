/*
 * Lays out a price reply as rows in a modal sheet, where a tap on a line with a description
 * explains it in an alert. Amounts go through `formatLine`, and a total or tax without a formatted
 * amount is left out, so a partial reply still draws. The sheet keeps no state: its caller picks
 * the price and decides when it closes.
 */
import { Pressable, Text, View } from 'react-native';

import { ButtonInfo, ModalContainer } from 'shared/components/controls';
import { controlAccessibility } from 'shared/components/controls/accessibility';
import { Localization } from 'shared/localization';
import { showAlert } from 'shared/platform/alerts';

import type { RoutePrice, RoutePriceLine } from '../../services';
import { styles } from './price-breakdown.styles';
import { formatLine } from './price-format';

export interface PriceBreakdownProps {
  estimate: RoutePrice;
  onRequestClose: () => void;
}

function Item({ line }: { line: RoutePriceLine }) {
  // Without an amount the row shows its title alone, and `filter(Boolean)` below keeps the gap out
  // of the spoken label.
  const amount = formatLine(line);
  const content = (
    <>
      <View style={styles.itemTitleBox}>
        <Text style={styles.itemTitle}>{line.title}</Text>
        {line.description ? (
          <View accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
            <ButtonInfo type="inline" />
          </View>
        ) : null}
      </View>
      {amount ? <Text style={styles.itemPrice}>{amount}</Text> : null}
    </>
  );
  // The info mark above hangs on the same condition, so a row looks tappable exactly when it is.
  if (!line.description) return <View style={styles.item}>{content}</View>;
  // A local constant keeps the narrowed string type inside the `onPress` closure.
  const description = line.description;
  return (
    <Pressable
      {...controlAccessibility({
        role: 'button',
        label: [line.title, amount, Localization.string('Shared_Information')].filter(Boolean).join(', '),
      })}
      onPress={() => showAlert(line.title, description)}
      style={styles.item}
    >
      {content}
    </Pressable>
  );
}

/** The sheet of the price's lines, its total and its tax, in the server's words. */
export function PriceBreakdown({ estimate, onRequestClose }: PriceBreakdownProps) {
  // Each part shows only when the reply carries it.
  const items = Array.isArray(estimate.items) ? estimate.items : [];
  // The titles of total and tax are read only behind these texts, so an absent part is never
  // dereferenced.
  const total = formatLine(estimate.total);
  const tax = formatLine(estimate.tax);
  return (
    <ModalContainer title={Localization.string('Order_PriceEstimate_Title')} onRequestClose={onRequestClose}>
      {items.map((line, index) => (
        <Item key={index} line={line} />
      ))}
      <View style={styles.divider} />
      {total ? (
        <View style={styles.line}>
          <Text style={styles.totalTitle}>{estimate.total.title}</Text>
          <Text style={styles.totalPrice}>{total}</Text>
        </View>
      ) : null}
      {tax ? (
        <View style={[styles.line, styles.tax]}>
          <Text style={styles.taxText}>{estimate.tax.title}</Text>
          <Text style={styles.taxText}>{tax}</Text>
        </View>
      ) : null}
    </ModalContainer>
  );
}
