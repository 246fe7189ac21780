import { runInAction } from 'mobx';
import { useState } from 'react';

import { container } from 'shared/helpers/common';
import { Localization } from 'shared/localization';
import { showAlert } from 'shared/platform/alerts';

import { StopField } from '../../modules/stop-details/stop-field';
import { OrderService } from '../../services';
import { REFERENCE_MAX_LENGTH, styles } from './reference.styles';

/** Writes the route reference into the order: an emptied field leaves none, any other text as typed. */
export function updateReference(service: OrderService, text: string): void {
  runInAction(() => {
    service.order.reference = text === '' ? undefined : text;
  });
}

/**
 * The route reference of a customer who is not private: a titled one-line field. It starts from the
 * order's reference and keeps its own text from then on; a change asks for no new estimate.
 */
export function Reference() {
  const [service] = useState(() => container.get(OrderService));
  const [initial] = useState(() => service.order.reference);
  return (
    <StopField
      title={Localization.string('Order_Reference')}
      showInformation={() => showAlert(Localization.string('Order_Reference_Info'))}
      placeholder={Localization.string('Order_Reference_Placeholder')}
      initialValue={initial}
      onChangeText={(text) => updateReference(service, text)}
      maxLength={REFERENCE_MAX_LENGTH}
      autoCapitalize="sentences"
      keyboardType="default"
      fieldStyle={styles.field}
    />
  );
}
