import { Localization } from 'shared/localization';
import type { WeightRange } from 'user/app/models';

import { RowContainer } from './row-container';
import { TextCard } from './text-card';

export interface TotalWeightRangeRowProps {
  range?: WeightRange;
}

/** The total weight of the goods, as the range the customer chose. */
export function TotalWeightRangeRow({ range }: TotalWeightRangeRowProps) {
  return (
    <RowContainer title={Localization.string('Trip_Previous_TotalWeightRange_Title')} hasTopMargin>
      <TextCard text={range ? range.toString() : Localization.string('General_NoneSelected')} />
    </RowContainer>
  );
}
