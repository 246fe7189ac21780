/** The customer app's own texts in Danish, keyed by text key. */
export const da: Record<string, string> = {};
