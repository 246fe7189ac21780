/** The family's Italian texts, keyed by text key; only the family's other app types load them. */
export const it: Record<string, string> = {};
