/*
 * Gives each trip status number its text and colours, and publishes the numbers and the table as
 * one frozen object. `members` is the source for the rest: the value type and the table's keys are
 * both taken from it, so a new status needs a number there and an entry in `properties`.
 */
import { Localization } from 'shared/localization';
import { Theme } from 'shared/theme';

import { displayTable } from './display-table';

export interface RouteStatusDisplay {
  /**
   * True for 100, 101 and 104 alike, so a caller can ask whether a trip was cancelled without
   * listing who cancelled it.
   */
  cancelled: boolean;
  title: string;
  color: string;
  /** Only the statuses whose bar is coloured have one. */
  infoBarColor?: string;
}

/**
 * `as const` keeps the literal numbers, so the type below is 1 | 2 | 4 | 10 | 20 | 100 | 101 | 104
 * and not plain `number`.
 */
const members = {
  ACCEPTED_NOT_STARTED: 1,
  EN_ROUTE: 2,
  WAITING_LOADING: 4,
  STARTED: 10,
  COMPLETED: 20,
  CANCELLED_USER: 100,
  CANCELLED_DRIVER: 101,
  CANCELLED_SYSTEM: 104,
} as const;

/** The status of a trip; `Trip.status.id`. */
export type RouteStatusValue = (typeof members)[keyof typeof members];

const { color } = Theme;

// Texts and colours are taken once, when the app starts.
const properties = displayTable<number, RouteStatusDisplay>({
  [members.ACCEPTED_NOT_STARTED]: {
    cancelled: false,
    title: Localization.string('Trip_AcceptedAndStarts'),
    color: color.positive.dark,
    infoBarColor: color.positive.dark,
  },
  [members.EN_ROUTE]: {
    cancelled: false,
    title: Localization.string('Trip_DriverEnRoute'),
    color: color.blackpoint,
  },
  [members.WAITING_LOADING]: {
    cancelled: false,
    title: Localization.string('Trip_DriverArrived'),
    color: color.blackpoint,
  },
  [members.STARTED]: {
    cancelled: false,
    title: Localization.string('Trip_DriverStarted'),
    color: color.blackpoint,
  },
  [members.COMPLETED]: {
    cancelled: false,
    title: Localization.string('Trip_DriverCompleted'),
    color: color.positive.dark,
  },
  [members.CANCELLED_USER]: {
    cancelled: true,
    title: Localization.string('Trip_CancelledByYou'),
    color: color.neutral.dark,
    infoBarColor: color.neutral.dark,
  },
  [members.CANCELLED_DRIVER]: {
    cancelled: true,
    title: Localization.string('Trip_CancelledByDriver'),
    color: color.neutral.dark,
    infoBarColor: color.neutral.dark,
  },
  [members.CANCELLED_SYSTEM]: {
    cancelled: true,
    title: Localization.string('Trip_CancelledByZelto'),
    color: color.neutral.dark,
    infoBarColor: color.neutral.dark,
  },
});

/**
 * `Object.freeze` is shallow: this call fixes the object's own members and does not itself reach
 * into `properties`.
 */
export const RouteStatus = Object.freeze({ ...members, properties });
