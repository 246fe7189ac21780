/** The family's "CP_" texts. */
export const cp: Record<string, string> = {};
