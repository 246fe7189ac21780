import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { ModalContainer } from 'shared/components/controls';
import { container } from 'shared/helpers/common';
import type { Requirement } from 'user/app/models/requirement';
import { InfoItem } from 'user/components/info-item';

import { OrderService } from '../../services';
import { RequirementSide } from './requirement-side';
import { styles } from './select-requirement.styles';

export interface SelectRequirementProps {
  requirement: Requirement;
  /** After an answer, and for a tap on the backdrop or the close icon. */
  onRequestClose: () => void;
}

/** The sheet that answers one requirement: its "yes" and its "no" side, then its description. */
export const SelectRequirement = observer(function SelectRequirement({
  requirement,
  onRequestClose,
}: SelectRequirementProps) {
  const [service] = useState(() => container.get(OrderService));

  // Also for the answer already given: the price is asked for again.
  const answer = (selected: boolean) => {
    runInAction(() => {
      requirement.isSelected = selected;
    });
    service.fetchEstimate();
    onRequestClose();
  };

  return (
    <ModalContainer title={requirement.name ?? ''} onRequestClose={onRequestClose}>
      <View accessibilityRole="radiogroup" accessibilityLabel={requirement.name} style={styles.sides}>
        <RequirementSide
          selected={requirement.isSelected === true}
          name={requirement.selectedName ?? ''}
          description={requirement.selectedDescription}
          didSelect={() => answer(true)}
        />
        <View style={styles.divider} />
        <RequirementSide
          selected={requirement.isSelected === false}
          name={requirement.notSelectedName ?? ''}
          description={requirement.notSelectedDescription}
          didSelect={() => answer(false)}
        />
      </View>
      {requirement.description ? <InfoItem title={requirement.description} style={styles.info} /> : null}
    </ModalContainer>
  );
});
