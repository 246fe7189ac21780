/** The family's "Driver_" texts. */
export const driver: Record<string, string> = {};
