/**
 * The address of a request without its query. The query carries the API key and the call's
 * parameters, so messages and console lines name only this part.
 */
export function requestAddress(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

/** Removes the request's query from a text that came from elsewhere, such as the HTTP layer. */
export function withoutQuery(text: string, url: string): string {
  const query = url.slice(requestAddress(url).length);
  return query === '' ? text : text.split(query).join('');
}
