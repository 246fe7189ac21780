import { runInAction } from 'mobx';

import type { RouteOrderStop } from '../../models';

/** The text fields of a stop that its form edits. */
export type StopTextField = 'company' | 'consigneeName' | 'consigneePhone' | 'reference' | 'instructions';

/** Writes a field as typed; an emptied field becomes absent, so the order body leaves it out. */
export function setStopText(stop: RouteOrderStop, field: StopTextField, text: string): void {
  runInAction(() => {
    stop[field] = text.length === 0 ? undefined : text;
  });
}
