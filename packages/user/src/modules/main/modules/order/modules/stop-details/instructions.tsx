/*
 * Draws the multiline instructions field of the selected stop and writes each change into that
 * stop through setStopText. The text input keeps its own text after the first render, while the
 * counter reads the length back from the stop, so it shows what was stored. The selected stop
 * comes from the shared OrderService, which is why the component takes no props.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { container } from 'shared/helpers/common';
import { Localization } from 'shared/localization';
import { showAlert } from 'shared/platform/alerts';
import { Theme } from 'shared/theme';

import { OrderHeader } from '../../components/order-header';
import { OrderService } from '../../services';
import { INSTRUCTIONS_ACCESSORY_ID, KeyboardAccessory } from './keyboard-accessory';
import { styles } from './instructions.styles';
import { setStopText, StopTextMaxLength } from './stop-text';

/** The most characters (UTF-16 code units) a stop's instructions may hold. */
export const INSTRUCTIONS_MAX_LENGTH = StopTextMaxLength.instructions;

/** The instructions of the stop the form shows, with a counter while there are any. */
export const Instructions = observer(function Instructions() {
  const [service] = useState(() => container.get(OrderService));
  // No array element sits at -1, so without a selected stop this is undefined and nothing is
  // drawn.
  const stop = service.order.stops[service.selectedStopIndex ?? -1];
  // Read once, before the early return, because hooks must run in the same order on each render.
  const [initial] = useState(() => stop?.instructions);
  if (!stop) return null;

  const updateInstructions = (text: string) => setStopText(stop, 'instructions', text);
  const placeholder = Localization.string('Order_Instructions_Placeholder_Instructions');
  // Undefined while the stop holds no instructions, which hides the counter; "Back door" gives
  // (9/250).
  const count = stop.instructions?.length;

  return (
    <View style={styles.section}>
      <OrderHeader
        title={Localization.string('Order_Instructions')}
        showAdditionalInformation={() => showAlert(Localization.string('Order_Instructions_Info'))}
      />
      <View style={styles.box}>
        <TextInput
          defaultValue={initial}
          onChangeText={updateInstructions}
          placeholder={placeholder}
          placeholderTextColor={Theme.color.neutral.darker}
          accessibilityLabel={Localization.string('Order_Instructions')}
          multiline
          maxLength={INSTRUCTIONS_MAX_LENGTH}
          autoCapitalize="sentences"
          returnKeyType="go"
          inputAccessoryViewID={INSTRUCTIONS_ACCESSORY_ID}
          style={styles.field}
        />
        {count !== undefined ? (
          <Text style={styles.counter}>{`(${count}/${INSTRUCTIONS_MAX_LENGTH})`}</Text>
        ) : null}
      </View>
      <KeyboardAccessory />
    </View>
  );
});
