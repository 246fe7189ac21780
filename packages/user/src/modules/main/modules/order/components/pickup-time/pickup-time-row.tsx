import { observer } from 'mobx-react-lite';
import { useImperativeHandle, useState, type Ref } from 'react';

import { container } from 'shared/helpers/common';
import { Localization } from 'shared/localization';
import { TimeFormatter } from 'user/app/helpers';

import { OrderService } from '../../services';
import { SelectionBox } from '../cell-item';
import { ChoiceSheet } from '../choice-sheet';
import { isExpressWindow, type PickupTimeMode } from './pickup-times';
import { pickerTitle, SelectDateTime } from './select-date-time';

/** What the order screen may ask of a pickup-time row. */
export interface PickupTimeHandle {
  /** Opens the row's picker. */
  showPicker: () => void;
}

export interface PickupTimeRowProps {
  mode: PickupTimeMode;
  ref?: Ref<PickupTimeHandle>;
}

/** The earliest or the latest pickup time of the order, with its picker sheet. */
export const PickupTimeRow = observer(function PickupTimeRow({ mode, ref }: PickupTimeRowProps) {
  const [service] = useState(() => container.get(OrderService));
  const [showDatePicker, setShowDatePicker] = useState(false);
  const pickup = service.order.stops[0]!;
  const earliest = pickup.earliestArrivalDateTime;
  const latest = pickup.latestArrivalDateTime;
  const time = mode === 'earliest' ? earliest : latest;
  // The latest time follows the earliest one, so it waits for it.
  const disabled = mode === 'latest' && !earliest;

  const showPicker = () => setShowDatePicker(true);
  useImperativeHandle(ref, () => ({ showPicker }), []);

  let note: string | undefined;
  if (!time) {
    note = Localization.string(disabled ? 'Order_PickupDateLatest_SelectEarliest' : 'Shared_Required');
  }
  const express = mode === 'latest' && isExpressWindow(earliest, latest);
  const title = pickerTitle(mode);
  const close = () => setShowDatePicker(false);

  return (
    <>
      <SelectionBox
        title={title}
        value={time ? TimeFormatter.shortFormat(time) : undefined}
        note={note}
        marker={express ? Localization.string('Order_ExpressFee') : undefined}
        disabled={disabled}
        onPress={showPicker}
      />
      {showDatePicker ? (
        // Built anew at every opening, so the picker starts from the times as they are then.
        <ChoiceSheet title={title} onRequestClose={close}>
          <SelectDateTime mode={mode} onRequestClose={close} />
        </ChoiceSheet>
      ) : null}
    </>
  );
});
