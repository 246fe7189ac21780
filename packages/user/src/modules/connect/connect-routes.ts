/** The routes of the sign-in stack and their parameters. */
export type ConnectStackParamList = {
  connect: undefined;
  'type-phone': undefined;
  'sign-in-email': undefined;
  'forgot-password': undefined;
};
