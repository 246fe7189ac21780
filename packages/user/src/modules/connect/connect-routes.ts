/** What the profile completion is told of the customer by the code confirmation; any of it may be absent. */
export interface KnownCustomer {
  email?: string;
  firstName?: string;
  lastName?: string;
}

/**
 * The routes of the sign-in stack and their parameters. The temporary token of a phone sign-up travels
 * only here, in memory: linking and state persistence are off, so it reaches no address bar or storage.
 */
export type ConnectStackParamList = {
  connect: undefined;
  'type-phone': undefined;
  'validate-code': { phoneNumber: string; token: string; countryCode: string };
  'sign-in-email': undefined;
  'forgot-password': undefined;
  finalize: { token: string; data: KnownCustomer };
};

/** The screens the welcome screen opens. */
export type ConnectWayIn = 'type-phone' | 'sign-in-email';
