import { Localization } from 'shared/localization';

import { displayTable } from './display-table';

export interface PushStatusDisplay {
  title: string;
}

const members = {
  ENABLED: 1,
  DISABLED: 2,
  NOT_REQUESTED: 3,
} as const;

/** Whether this device may receive route notifications. */
export type PushStatusValue = (typeof members)[keyof typeof members];

// Texts are taken once, when the app starts.
const properties = displayTable<number, PushStatusDisplay>({
  [members.ENABLED]: { title: Localization.string('Push_State_Enabled') },
  [members.DISABLED]: { title: Localization.string('Push_State_Disabled') },
  [members.NOT_REQUESTED]: { title: Localization.string('Push_State_NotRequested') },
});

export const PushStatus = Object.freeze({ ...members, properties });
