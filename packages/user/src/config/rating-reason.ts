import { Localization } from 'shared/localization';

import { displayTable } from './display-table';

export interface RatingReasonDisplay {
  title: string;
}

// 1 to 4 praise a trip, 5 to 8 criticise it.
const members = {
  EFFECTIVE_LOADING: 1,
  FAST_DELIVERY: 2,
  FRIENDLY_DRIVER: 3,
  HELPFUL_DRIVER: 4,
  SLOW_LOADING: 5,
  BAD_ATTITUDE: 6,
  MADE_DETOUR: 7,
  DELAYED: 8,
} as const;

/** A reason given with a rating; the numbers go to the server. */
export type RatingReasonValue = (typeof members)[keyof typeof members];

// Texts are taken once, when the app starts.
const properties = displayTable<number, RatingReasonDisplay>({
  [members.EFFECTIVE_LOADING]: { title: Localization.string('Rate_Reason_EffectiveLoading') },
  [members.FAST_DELIVERY]: { title: Localization.string('Rate_Reason_FastDelivery') },
  [members.FRIENDLY_DRIVER]: { title: Localization.string('Rate_Reason_FriendlyDriver') },
  [members.HELPFUL_DRIVER]: { title: Localization.string('Rate_Reason_HelpfulDriver') },
  [members.SLOW_LOADING]: { title: Localization.string('Rate_Reason_SlowLoading') },
  [members.BAD_ATTITUDE]: { title: Localization.string('Rate_Reason_BadAttitude') },
  [members.MADE_DETOUR]: { title: Localization.string('Rate_Reason_MadeDetour') },
  [members.DELAYED]: { title: Localization.string('Rate_Reason_DeliveryDelayed') },
});

export const RatingReason = Object.freeze({ ...members, properties });
