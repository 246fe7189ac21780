/*
 * Gives each delay status a title, looked up by its number. The titles reuse the `Deeplink_` texts
 * of the push links, so rewording one of those keys changes both places.
 */
import { Localization } from 'shared/localization';

import { displayTable } from './display-table';

export interface RouteDelayedStatusDisplay {
  title: string;
}

const members = {
  NONE: 1,
  AWARE: 2,
  CRITICAL: 3,
} as const;

/** How late a route runs. */
export type RouteDelayedStatusValue = (typeof members)[keyof typeof members];

// Texts are taken once, when the app starts.
const properties = displayTable<number, RouteDelayedStatusDisplay>({
  [members.NONE]: { title: Localization.string('Deeplink_ShowTripButton') },
  [members.AWARE]: { title: Localization.string('Deeplink_ShowTripButton') },
  [members.CRITICAL]: { title: Localization.string('Deeplink_ShowReceiptButton') },
});

export const RouteDelayedStatus = Object.freeze({ ...members, properties });
