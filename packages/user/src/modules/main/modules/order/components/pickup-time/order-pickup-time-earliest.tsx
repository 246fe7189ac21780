import type { Ref } from 'react';

import { PickupTimeRow, type PickupTimeHandle } from './pickup-time-row';

/** The earliest pickup time of the order. */
export function OrderPickupTimeEarliest({ ref }: { ref?: Ref<PickupTimeHandle> }) {
  return <PickupTimeRow mode="earliest" ref={ref} />;
}
