import { Localization } from 'shared/localization';

import { displayTable } from './display-table';

export interface DeeplinkTypeDisplay {
  /** The text of the alert button that opens the route. */
  title: string;
}

const members = {
  SESSION: 'trip/session',
  REQUEST: 'trip/request',
  RECEIPT: 'trip/receipt',
} as const;

/** The kind of route a push notification links to; its `additionalData.link`. */
export type DeeplinkTypeValue = (typeof members)[keyof typeof members];

// Texts are taken once, when the app starts.
const properties = displayTable<string, DeeplinkTypeDisplay>({
  [members.SESSION]: { title: Localization.string('Deeplink_ShowTripButton') },
  [members.REQUEST]: { title: Localization.string('Deeplink_ShowTripButton') },
  [members.RECEIPT]: { title: Localization.string('Deeplink_ShowReceiptButton') },
});

export const DeeplinkType = Object.freeze({ ...members, properties });
