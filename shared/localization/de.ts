/** The family's German texts, keyed by text key; only the family's other app types load them. */
export const de: Record<string, string> = {};
