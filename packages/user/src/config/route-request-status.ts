/*
 * Maps the number of a request's status to the title and colours it is shown with. Texts and theme
 * colours are copied into the table while the module loads, so later lookups do no translation and
 * a number without a row gives undefined. Where `infoBarColor` is present it equals `color`; the
 * statuses 1, 11, 18 and 19 leave it out, so readers must handle its absence.
 */
import { Localization } from 'shared/localization';
import { Theme } from 'shared/theme';

import { displayTable } from './display-table';

export interface RouteRequestStatusDisplay {
  title: string;
  color: string;
  /** Only the statuses whose bar is coloured have one. */
  infoBarColor?: string;
}

/**
 * The listing order carries no meaning: the numbers become the table's keys, and JavaScript
 * enumerates such keys in ascending order, so 5 comes before 6.
 */
const members = {
  REQUESTED: 1,
  DRIVER_ASSIGNED: 4,
  EXPIRED: 6,
  CANCELLED: 5,
  PROCESSING: 11,
  WAITING_FOR_APPROVAL: 7,
  TO_BE_COMBINED_EXPRESS_DELIVERY: 18,
  AWAITING_PAYMENT_APPROVAL: 19,
} as const;

/** The status of a route request; `RouteRequest.status.id`. */
export type RouteRequestStatusValue = (typeof members)[keyof typeof members];

/**
 * Must stay above the table, whose rows read it as soon as the module loads.
 */
const { color } = Theme;

// Texts and colours are taken once, when the app starts.
const properties = displayTable<number, RouteRequestStatusDisplay>({
  [members.REQUESTED]: { title: Localization.string('Trip_LookingForDriver'), color: color.primary.dark },
  [members.DRIVER_ASSIGNED]: {
    title: Localization.string('Trip_AcceptedAndStarts'),
    color: color.primary.dark,
    infoBarColor: color.primary.dark,
  },
  [members.EXPIRED]: {
    title: Localization.string('Trip_Expired'),
    color: color.negative.dark,
    infoBarColor: color.negative.dark,
  },
  [members.CANCELLED]: {
    title: Localization.string('Trip_Cancelled'),
    color: color.negative.dark,
    infoBarColor: color.negative.dark,
  },
  [members.PROCESSING]: { title: Localization.string('Trip_ProcessingRequest'), color: color.primary.dark },
  [members.WAITING_FOR_APPROVAL]: {
    title: Localization.string('Trip_WaitingForApproval'),
    color: color.primary.dark,
    infoBarColor: color.primary.dark,
  },
  [members.TO_BE_COMBINED_EXPRESS_DELIVERY]: {
    title: Localization.string('Trip_Status_ToBeCombinedExpressDelivery'),
    color: color.primary.dark,
  },
  [members.AWAITING_PAYMENT_APPROVAL]: {
    title: Localization.string('Trip_Status_AwaitingPaymentApproval'),
    color: color.primary.dark,
  },
});

export const RouteRequestStatus = Object.freeze({ ...members, properties });
