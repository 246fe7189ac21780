/** The family's "Shared_" texts. */
export const shared: Record<string, string> = {};
