/** The statuses on which the client may send a request again. */
export const transientHttpStatusCodes: readonly number[] = [408, 502, 503, 504];

/** The statuses that the option `optional` accepts as success. */
export const missingHttpStatusCodes: readonly number[] = [404, 410];
