import { DateTime } from 'luxon';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { Button, ModalContainer } from 'shared/components/controls';
import { container } from 'shared/helpers/common';
import { Localization } from 'shared/localization';
import { DateTimePicker } from 'shared/platform/date-picker';

import { OrderService } from '../../services';
import { isExpressWindow, MinuteStep, pickerMinimum, pickerStart, type PickupTimeMode } from './pickup-times';
import { styles } from './select-date-time.styles';

export interface SelectDateTimeProps {
  mode: PickupTimeMode;
  /** After a confirmation, and for a tap on the backdrop or the close button. */
  onRequestClose: () => void;
}

/** The title of the picker sheet of a mode. */
export function pickerTitle(mode: PickupTimeMode): string {
  return Localization.string(
    mode === 'earliest' ? 'Order_PickupDateEarliest_Title' : 'Order_PickupDateLatest_Title',
  );
}

/**
 * The sheet with the date-and-time picker of the earliest or the latest pickup. It starts from the
 * pickup's times as they are when it opens; only its button writes them.
 */
export const SelectDateTime = observer(function SelectDateTime({
  mode,
  onRequestClose,
}: SelectDateTimeProps) {
  const [service] = useState(() => container.get(OrderService));
  const pickup = service.order.stops[0]!;
  const [date, setDate] = useState<Date | undefined>(() =>
    pickerStart(mode, pickup.earliestArrivalDateTime, pickup.latestArrivalDateTime).toJSDate(),
  );
  // Moves with the clock at every redraw.
  const minimum = pickerMinimum(mode, pickup.earliestArrivalDateTime);
  const title = pickerTitle(mode);

  let buttonText = Localization.string(date ? 'Shared_Selection_Accept' : 'Shared_Selection_Missing');
  if (
    mode === 'latest' &&
    date &&
    isExpressWindow(pickup.earliestArrivalDateTime, DateTime.fromJSDate(date))
  ) {
    buttonText = `${buttonText} (${Localization.string('Order_ExpressFee')})`;
  }

  const accept = () => {
    if (!date) return;
    const chosen = DateTime.fromJSDate(date);
    if (mode === 'earliest') {
      pickup.updateEarliest(chosen);
    } else {
      runInAction(() => {
        pickup.latestArrivalDateTime = chosen;
      });
    }
    service.fetchEstimate();
    onRequestClose();
  };

  return (
    <ModalContainer title={title} onRequestClose={onRequestClose}>
      <View style={styles.picker}>
        <DateTimePicker
          value={date ?? minimum.toJSDate()}
          minimumDate={minimum.toJSDate()}
          minuteInterval={MinuteStep}
          onChange={setDate}
          accessibilityLabel={title}
        />
      </View>
      <View style={styles.button}>
        <Button text={buttonText} disabled={!date} onPress={accept} />
      </View>
    </ModalContainer>
  );
});
