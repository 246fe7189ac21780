/** The family's Dutch texts, keyed by text key; only the family's other app types load them. */
export const nl: Record<string, string> = {};
