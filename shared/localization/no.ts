/** The family's Norwegian texts, keyed by text key; only the family's other app types load them. */
export const no: Record<string, string> = {};
