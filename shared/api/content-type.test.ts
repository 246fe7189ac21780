/*
 * Checks which content type labels count as JSON. The match is exact about case and spaces, and
 * after "json" only ";" or the end may follow, so "application/json-seq" fails while
 * "application/+json" passes with nothing before the plus.
 */
import { isJsonContentType } from './content-type';

describe('isJsonContentType', () => {
  it.each<[string | undefined, boolean]>([
    ['application/json', true],
    ['application/json; charset=utf-8', true],
    ['application/json;charset=utf-8', true],
    ['application/problem+json', true],
    ['application/vnd.api+json; charset=utf-8', true],
    ['application/+json', true],
    ['text/json', false],
    ['Application/JSON', false],
    ['application/json ', false],
    [' application/json', false],
    ['application/jsonp', false],
    ['application/json-seq', false],
    ['application/problem+xml', false],
    ['', false],
    [undefined, false],
  ])('%j is a JSON type: %s', (contentType, expected) => {
    expect(isJsonContentType(contentType)).toBe(expected);
  });
});
