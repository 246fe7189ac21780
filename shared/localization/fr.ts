/** The family's French texts, keyed by text key; only the family's other app types load them. */
export const fr: Record<string, string> = {};
