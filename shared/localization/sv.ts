/** The family's Swedish texts, keyed by text key; only the family's other app types load them. */
export const sv: Record<string, string> = {};
