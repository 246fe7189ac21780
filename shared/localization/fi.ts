/** The family's Finnish texts, keyed by text key; only the family's other app types load them. */
export const fi: Record<string, string> = {};
