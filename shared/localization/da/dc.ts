/** The family's "DC_" texts. */
export const dc: Record<string, string> = {};
