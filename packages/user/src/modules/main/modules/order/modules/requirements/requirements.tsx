/*
 * Lists the order's requirements as cells and opens a sheet for the one being answered. A pressed
 * cell and the bottom button both set the same selected requirement, and the sheet exists only
 * while one is set. The button's title and its action each take the first missing required
 * requirement from the order, so they agree on what comes next. The answers live in the order
 * service, not in the component, and so survive leaving the screen.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { NavigationBar, Shadow } from 'shared/components/controls';
import { container } from 'shared/helpers/common';
import { Localization } from 'shared/localization';
import type { Requirement } from 'user/app/models/requirement';

import { OrderBottomButton } from '../../components/bottom-button';
import { CellItem } from '../../components/cell-item';
import { ChoiceSheet } from '../../components/choice-sheet';
import { PriceEstimate } from '../../components/price-estimate';
import { OrderService } from '../../services';
import { styles } from './requirements.styles';
import { SelectRequirement } from './select-requirement';

/**
 * Going back is all the screen asks of navigation, so a plain object with that one method will do.
 */
export interface RequirementsProps {
  navigation: { goBack(): void };
}

/** The bottom button's title: the first required requirement still unanswered, or the accept text. */
export function requirementsButtonTitle(service: OrderService): string {
  // Taking the first element of an empty list gives undefined, which selects the accept text. With
  // Stairs and Tail lift open the title is "> Stairs", and after Stairs is answered "> Tail lift".
  const [missing] = service.order.missingRequiredRequirements;
  return missing ? `> ${missing.name ?? ''}` : Localization.string('Shared_Selection_Accept');
}

/**
 * The order's yes/no requirements, each answered in a sheet of its own. The button leads through the
 * required ones still unanswered and then back to the order screen.
 */
export const Requirements = observer(function Requirements({ navigation }: RequirementsProps) {
  const [service] = useState(() => container.get(OrderService));
  // Doubles as the open flag of the sheet: undefined means closed, so there is no second value to
  // keep in step.
  const [selectedRequirement, setSelectedRequirement] = useState<Requirement | undefined>(undefined);
  const { order } = service;

  const proceed = () => {
    // Looked up at the press, not kept from the render, so an answer given meanwhile counts. The
    // screen is left only when no required requirement is missing.
    const [missing] = order.missingRequiredRequirements;
    if (missing) setSelectedRequirement(missing);
    else navigation.goBack();
  };
  // Serves both the sheet's own dismissal and the end of an answer; it clears the selection and
  // leaves the order untouched.
  const close = () => setSelectedRequirement(undefined);

  return (
    <View style={styles.screen} testID="order-requirements">
      <NavigationBar
        title={Localization.string('Order_SelectRequirements_Title')}
        navigationProps={navigation}
      />
      <View style={styles.content}>
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          bounces={false}
          alwaysBounceVertical={false}
        >
          {order.requirements.map((requirement, index) => (
            <CellItem
              key={requirement.slug ?? `#${index}`}
              title={requirement.name ?? ''}
              selection={requirement.currentSelected}
              required={requirement.isRequired ? 'no-value' : 'no'}
              didSelect={() => setSelectedRequirement(requirement)}
            />
          ))}
        </ScrollView>
        <PriceEstimate />
        <Shadow direction="up" />
      </View>
      <OrderBottomButton text={requirementsButtonTitle(service)} onPress={proceed} />
      {selectedRequirement ? (
        // Built anew at every opening.
        <ChoiceSheet title={selectedRequirement.name ?? ''} onRequestClose={close}>
          <SelectRequirement requirement={selectedRequirement} onRequestClose={close} />
        </ChoiceSheet>
      ) : null}
    </View>
  );
});
