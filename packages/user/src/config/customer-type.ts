/** The customer record's `customerType.id`; the session also knows 4 (driver) and treats other numbers as administrators. */
export const CustomerType = Object.freeze({
  User: 1,
  Business: 8,
} as const);

export type CustomerTypeValue = (typeof CustomerType)[keyof typeof CustomerType];
