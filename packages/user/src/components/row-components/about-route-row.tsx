/*
 * Draws a route's number, its vehicle name and, where there is something to say about the price, a
 * third column. The component calls routePrice once, which picks between receipt and estimate and
 * reads the customer type from the shared User. An undefined result drops the whole column, while
 * a result without an amount keeps the column with its title alone.
 */
import { Text, View } from 'react-native';

import { CurrencyFormatter } from 'shared/helpers/utility';
import { Localization } from 'shared/localization';
import { User } from 'user/app/user';
import { CustomerType, RouteStatus, VehicleTypes } from 'user/config';

import { styles } from './about-route-row.styles';
import type { RowRoute } from './row-route';

export interface AboutRouteRowProps {
  route: RowRoute;
  hasContainerBorder?: boolean;
  showButtonDivider?: boolean;
  /** Accepted from the route views; the row looks the same over a map. */
  overlaysMap?: boolean;
}

interface RoutePrice {
  title: string;
  amount?: string;
  noTax: boolean;
}

/** A route's number, vehicle and price side by side. */
export function AboutRouteRow({
  route,
  hasContainerBorder = false,
  showButtonDivider = false,
}: AboutRouteRowProps) {
  const price = routePrice(route);
  return (
    <View>
      <View style={[styles.box, hasContainerBorder ? styles.bordered : styles.bottomEdge]}>
        <View style={[styles.column, styles.lineRight]}>
          <Text style={styles.title}>{Localization.string('Trip_Id')}</Text>
          <Text style={styles.value}>{route.id}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.title}>{Localization.string('Trip_Vehicle')}</Text>
          <Text style={styles.value}>{VehicleTypes.properties[route.serviceId]?.name ?? ''}</Text>
        </View>
        {price ? (
          <View style={[styles.column, styles.lineLeft]}>
            <Text style={styles.title}>{price.title}</Text>
            {price.amount === undefined ? null : <Text style={styles.amount}>{price.amount}</Text>}
            {price.noTax ? (
              <Text style={styles.noTax}>{`${Localization.string('General_NoTax')} `}</Text>
            ) : null}
          </View>
        ) : null}
      </View>
      {showButtonDivider ? <View style={styles.divider} /> : null}
    </View>
  );
}

// Private customers see prices with tax; every other customer type sees them without.
function routePrice(route: RowRoute): RoutePrice | undefined {
  // Not every kind of RowRoute declares a receipt, so the in check has to come before the read.
  const receipt = 'receipt' in route ? route.receipt : undefined;
  const estimate = route.estimatedPrice;
  if (!receipt && !estimate) return undefined;

  // Without User.info this is false, so the amounts without tax and their note are used.
  const isPrivate = User.info?.customerType.id === CustomerType.User;
  // A receipt counts only once the route is completed. Until then the estimate's title is shown,
  // even if a receipt is already there.
  if (receipt && route.status.id === RouteStatus.COMPLETED) {
    const amount = isPrivate ? receipt.totalPrice : receipt.totalPriceNoTax;
    return {
      title: Localization.string('Trip_Price'),
      amount: CurrencyFormatter.format(amount, receipt.currency),
      noTax: !isPrivate,
    };
  }

  const title = Localization.string('Trip_EstimatedPrice');
  if (!estimate?.withTax) return { title, noTax: false };
  const priceFrom = isPrivate ? estimate.withTax.priceFrom : estimate.noTax?.priceFrom;
  // Only undefined leaves the amount out; a price of 0 is still written.
  if (priceFrom === undefined) return { title, noTax: false };
  return { title, amount: CurrencyFormatter.estimate(priceFrom, estimate.currencySymbol), noTax: !isPrivate };
}
