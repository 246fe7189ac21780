import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { container } from 'shared/helpers/common';
import { Localization } from 'shared/localization';
import { User } from 'user/app/user';

import { OrderService } from '../../services';
import { OrderVehicle } from './order-vehicle';
import { styles } from './order-vehicle-selection.styles';
import { VehicleSelectionImages } from './resources';

interface Tile {
  slug: string;
  nameKey: string;
  activeImage: ImageSourcePropType;
  inactiveImage: ImageSourcePropType;
}

/** The same three tiles for every customer, whatever vehicle types the session lists. */
const tiles: readonly Tile[] = [
  {
    slug: 'car',
    nameKey: 'Vehicle_Car',
    activeImage: VehicleSelectionImages.selectedCar,
    inactiveImage: VehicleSelectionImages.inactiveCar,
  },
  {
    slug: 'van',
    nameKey: 'Vehicle_Van',
    activeImage: VehicleSelectionImages.selectedVan,
    inactiveImage: VehicleSelectionImages.inactiveVan,
  },
  {
    slug: 'lift',
    nameKey: 'Vehicle_Lift',
    activeImage: VehicleSelectionImages.selectedLift,
    inactiveImage: VehicleSelectionImages.inactiveLift,
  },
];

const NO_VALUE = '--';

/**
 * Makes the session's vehicle of the slug the order's and asks for a new estimate, also for the
 * vehicle already chosen. A slug the session holds no vehicle of changes nothing.
 */
export function selectVehicle(service: OrderService, slug: string): void {
  const vehicleType = User.findVehicleType(slug);
  if (!vehicleType) return;
  service.order.updateVehicleType(vehicleType);
  service.fetchEstimate();
}

/**
 * The vehicle tiles of the order screen with the chosen vehicle's size limit and maximum weight; the
 * frame turns red while no vehicle is chosen or the chosen one cannot carry the order's weight.
 */
export const OrderVehicleSelection = observer(function OrderVehicleSelection() {
  const [service] = useState(() => container.get(OrderService));
  const { order } = service;
  const slug = order.vehicleTypeSlug;
  const vehicleType = User.findVehicleType(slug);
  const valid = order.validVehicleType(vehicleType);
  const select = (chosen: string) => selectVehicle(service, chosen);

  return (
    <View testID="vehicle-selection" style={[styles.frame, !slug || !valid ? styles.wrongFrame : null]}>
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <OrderVehicle
            key={tile.slug}
            active={tile.slug === slug}
            slug={tile.slug}
            name={Localization.string(tile.nameKey)}
            activeImage={tile.activeImage}
            inactiveImage={tile.inactiveImage}
            didSelect={select}
          />
        ))}
      </View>
      <View style={styles.divider} />
      <Fact
        icon={VehicleSelectionImages.box}
        title={Localization.string('Order_Vehicle_ColliMaxSize')}
        value={vehicleType?.capacity.text() ?? NO_VALUE}
      />
      <Fact
        icon={VehicleSelectionImages.weight}
        title={Localization.string('Order_Vehicle_MaximumWeight')}
        value={vehicleType?.payloadText() ?? NO_VALUE}
        wrong={!valid}
      />
    </View>
  );
});

interface FactProps {
  icon: ImageSourcePropType;
  title: string;
  value: string;
  /** Drawn in the negative colour. */
  wrong?: boolean;
}

/** A figure of the chosen vehicle: icon and title at the left, the value at the right. */
function Fact({ icon, title, value, wrong = false }: FactProps) {
  return (
    <View style={styles.fact}>
      <Image source={icon} resizeMode="contain" style={styles.icon} />
      <Text style={styles.factTitle}>{title}</Text>
      <Text style={[styles.factValue, wrong ? styles.wrongValue : null]}>{value}</Text>
    </View>
  );
}
