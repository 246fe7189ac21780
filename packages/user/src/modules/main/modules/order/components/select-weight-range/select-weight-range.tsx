import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { container } from 'shared/helpers/common';
import { Localization } from 'shared/localization';
import { WeightRange, WeightRangeTotal } from 'user/app/models';
import { User } from 'user/app/user';

import { OrderService } from '../../services';
import { WheelChoice } from '../choice-sheet';

export interface SelectWeightRangeProps {
  /** After a confirmation, and for a tap on the backdrop or the close button. */
  onRequestClose: () => void;
}

/** The value of the wheel's row that stands for no range. */
const NOTHING = 'empty';

/**
 * The sheet in which the customer picks the total weight of the goods. It starts from the order's
 * range; only its button writes the order, dropping a vehicle too small for the new range.
 */
export const SelectWeightRange = observer(function SelectWeightRange({
  onRequestClose,
}: SelectWeightRangeProps) {
  const [service] = useState(() => container.get(OrderService));
  const [options] = useState(() => WeightRangeTotal.options);
  const [selectedWeightRange, setSelectedWeightRange] = useState<WeightRange | undefined>(
    () => service.order.totalWeightRange,
  );

  const items = [
    { value: NOTHING, label: Localization.string('Shared_NothingSelected') },
    ...options.map((range) => ({ value: range.toString(), label: range.toString() })),
  ];
  const choose = (value: string) =>
    setSelectedWeightRange(
      value === NOTHING ? undefined : options.find((range) => range.toString() === value),
    );

  const accept = () => {
    if (!selectedWeightRange) return;
    const { order } = service;
    order.updateTotalWeightRange(selectedWeightRange, User.findVehicleType(order.vehicleTypeSlug));
    service.fetchEstimate();
    onRequestClose();
  };

  return (
    <WheelChoice
      title={Localization.string('Order_SelectWeight_Title')}
      items={items}
      // The empty row rather than no value: the browser's list stays a controlled field.
      selectedValue={selectedWeightRange?.toString() ?? NOTHING}
      onValueChange={choose}
      chosen={selectedWeightRange !== undefined}
      onAccept={accept}
      onRequestClose={onRequestClose}
    />
  );
});
