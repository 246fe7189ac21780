import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { container } from 'shared/helpers/common';
import { Localization } from 'shared/localization';
import { User } from 'user/app/user';

import { OrderService } from '../../services';
import { WheelChoice } from '../choice-sheet';

export interface SelectCostCenterProps {
  /** After an accepted choice, and for a tap on the backdrop or the close button. */
  onRequestClose: () => void;
}

// Rows stand for positions in the session's list, so no name can be mistaken for the empty row.
const NOTHING = 'none';

/**
 * The sheet in which a customer with cost centres picks one. It starts from the order's cost centre;
 * only its button writes the order.
 */
export const SelectCostCenter = observer(function SelectCostCenter({
  onRequestClose,
}: SelectCostCenterProps) {
  const [service] = useState(() => container.get(OrderService));
  const names = User.costCenters;
  // A name the session no longer lists is not on the wheel, so the wheel starts on the empty row.
  const [selectedCostCenter, setSelectedCostCenter] = useState<string | undefined>(() => {
    const current = service.order.costCenter;
    return current !== undefined && names.includes(current) ? current : undefined;
  });

  const items = [
    { value: NOTHING, label: Localization.string('Shared_NothingSelected') },
    ...names.map((name, index) => ({ value: String(index), label: name })),
  ];
  const position = selectedCostCenter === undefined ? -1 : names.indexOf(selectedCostCenter);
  const choose = (value: string) =>
    setSelectedCostCenter(value === NOTHING ? undefined : names[Number(value)]);

  const accept = () => {
    if (selectedCostCenter === undefined) return;
    runInAction(() => {
      service.order.costCenter = selectedCostCenter;
    });
    service.fetchEstimate();
    onRequestClose();
  };

  return (
    <WheelChoice
      title={Localization.string('Order_CostCenter_Title')}
      items={items}
      selectedValue={position < 0 ? NOTHING : String(position)}
      onValueChange={choose}
      chosen={selectedCostCenter !== undefined}
      onAccept={accept}
      onRequestClose={onRequestClose}
    />
  );
});
