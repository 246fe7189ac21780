import type { CardSummary, UserInfo } from 'user/app/records';

/** Keys of the key-value store. */
export const StorageKeys = {
  /** The stored customer record; never holds the token. */
  userData: 'user_data',
  /** "review" once a good rating asks for the store review at the next return to the foreground. */
  appstoreRateOnNextLaunch: 'appstore_rateOnNextLunchKey',
  /** "true" once the store-review alert has been shown; kept for the life of the installation. */
  appstoreRatedOnce: 'appstore_ratedOnce',
} as const;

/** The customer's named preferences, all booleans. */
export const Preference = {
  pushEnabled: 'pushEnabled',
  pushAndroidDisabled: 'pushAndroidDisabled',
  pushiOSRequested: 'pushiOSRequested',
  facebookRated: 'facebookRated',
  biometryValidation: 'biometryValidation',
  completedPushAcceptShown: 'completedPushAcceptShown',
} as const;

export type PreferenceName = (typeof Preference)[keyof typeof Preference];

export type Preferences = Partial<Record<PreferenceName, boolean>>;

/** The JSON of "user_data". */
export interface StoredUserData {
  info?: UserInfo;
  cards?: CardSummary[];
  creditCardRequired?: boolean;
  preferences?: Preferences;
  /**
   * Set when a sign-out could not delete the token from the credential store: the next start
   * then counts the customer as signed out and tries the deletion again.
   */
  signedOut?: boolean;
}

/** The push tags that describe the signed-in customer. */
export const pushTagKeys = ['id', 'name', 'firstName', 'lastName', 'email', 'hasCreditCard'] as const;
