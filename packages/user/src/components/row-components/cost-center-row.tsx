/*
 * Shows the given cost centre in a titled card. It draws whatever text it gets, so leaving the row
 * out is up to the caller.
 */
import { Localization } from 'shared/localization';

import { RowContainer } from './row-container';
import { TextCard } from './text-card';

export interface CostCenterRowProps {
  costCenter: string;
}

/** The cost centre the order is booked to. */
export function CostCenterRow({ costCenter }: CostCenterRowProps) {
  return (
    <RowContainer title={Localization.string('Order_CostCenter_Title')} hasTopMargin>
      <TextCard text={costCenter} />
    </RowContainer>
  );
}
