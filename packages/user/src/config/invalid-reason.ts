/*
 * Supplies the title, description and button text shown for each reason that blocks the app.
 * Callers use a member's number as the key into `properties`; a number without a row gives
 * undefined, so the result needs a check.
 */
import { Localization } from 'shared/localization';

import { displayTable } from './display-table';

export interface InvalidReasonDisplay {
  title: string;
  description: string;
  /** The blocking screen's button. */
  actionTitle: string;
}

const members = {
  WRONG_VERSION: 1,
  INVALID_PROFILE: 2,
} as const;

/** Why a session start blocks the app. */
export type InvalidReasonValue = (typeof members)[keyof typeof members];

// Texts are taken once, when the app starts.
const properties = displayTable<number, InvalidReasonDisplay>({
  [members.WRONG_VERSION]: {
    title: Localization.string('Rejected_Version_Title'),
    description: Localization.string('Rejected_Version_Description'),
    actionTitle: Localization.string('Rejected_Version_ShowInAppstore'),
  },
  [members.INVALID_PROFILE]: {
    title: Localization.string('Rejected_Unauthorized_Title'),
    description: Localization.string('Rejected_Unauthorized_Description'),
    actionTitle: Localization.string('Rejected_Unauthorized_Logout'),
  },
});

/**
 * Both the numbers and the set of rows are fixed: this freeze covers the outer object, and
 * `displayTable` has already frozen the table.
 */
export const InvalidReason = Object.freeze({ ...members, properties });
