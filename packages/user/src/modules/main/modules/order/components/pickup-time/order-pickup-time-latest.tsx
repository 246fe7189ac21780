import type { Ref } from 'react';

import { PickupTimeRow, type PickupTimeHandle } from './pickup-time-row';

/** The latest pickup time of the order; it opens only once the earliest is set. */
export function OrderPickupTimeLatest({ ref }: { ref?: Ref<PickupTimeHandle> }) {
  return <PickupTimeRow mode="latest" ref={ref} />;
}
