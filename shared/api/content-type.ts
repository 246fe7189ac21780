const jsonContentType = /^application\/(?:.*\+)?json(?:;|$)/;

/**
 * Whether a content type is a JSON type: "application/json", "application/problem+json", either
 * with parameters after ";". Compared exactly: "text/json" and "Application/JSON" are not.
 */
export function isJsonContentType(contentType: string | undefined | null): boolean {
  return contentType != null && jsonContentType.test(contentType);
}
