/** The customer app's own texts in English, keyed by text key. */
export const en: Record<string, string> = {};
