/*
 * Checks the rules that decide whether a response is kept, for how long and under which extension.
 * Each table row feeds headers or a content type to a pure function, with the time passed in, so
 * results are exact.
 */
import { DEFAULT_VALIDITY_MS, extensionFor, freshnessOf, mayBePicture } from './cache_policy';

/**
 * One hour before the Expires dates below, hence the 3,600,000 ms expected for Expires alone.
 */
const NOW = Date.parse('2024-05-01T08:00:00Z');

describe('freshnessOf', () => {
  it.each<[string, Record<string, string>, boolean, number]>([
    ['max-age', { 'cache-control': 'public, max-age=600' }, true, NOW + 600_000],
    ['max-age in capitals and quotes', { 'cache-control': 'Max-Age="60"' }, true, NOW + 60_000],
    ['max-age 0: revalidate every time', { 'cache-control': 'max-age=0' }, true, NOW],
    ['an unreadable max-age', { 'cache-control': 'max-age=soon' }, true, NOW],
    ['no-cache before max-age', { 'cache-control': 'no-cache, max-age=600' }, true, NOW],
    ['no-store', { 'cache-control': 'no-store' }, false, NOW],
    [
      'max-age over Expires',
      { 'cache-control': 'max-age=60', expires: 'Wed, 01 May 2024 09:00:00 GMT' },
      true,
      NOW + 60_000,
    ],
    ['Expires alone', { expires: 'Wed, 01 May 2024 09:00:00 GMT' }, true, NOW + 3_600_000],
    ['an unreadable Expires', { expires: '0' }, true, NOW],
    ['neither', {}, true, NOW + DEFAULT_VALIDITY_MS],
  ])('%s', (_name, headers, store, validUntil) => {
    // The order of precedence is no-store, no-cache, max-age, Expires, default. `soon` is not all
    // digits and counts as 0 seconds. An Expires of `0` ends at NOW whether it parses as a long
    // past date or not at all.
    expect(freshnessOf(new Headers(headers), NOW)).toEqual({ store, validUntil });
  });
});

describe('what counts as a picture', () => {
  it.each<[string | null, boolean]>([
    ['image/png', true],
    ['image/svg+xml; charset=utf-8', true],
    ['application/octet-stream', true],
    [null, true],
    ['text/html; charset=utf-8', false],
    ['application/json', false],
  ])('%s → %s', (type, expected) => {
    // A missing type counts as a possible picture, and parameters after the semicolon are ignored.
    expect(mayBePicture(type)).toBe(expected);
  });

  it.each<[string | null, string, string]>([
    ['image/jpeg', 'https://f.example.com/a', '.jpg'],
    ['image/svg+xml', 'https://f.example.com/a.png', '.svg'],
    ['application/octet-stream', 'https://f.example.com/a/B.PNG?x=1', '.png'],
    [null, 'https://f.example.com/a.php?img=1.png', ''],
  ])('%s from %s is kept as "%s"', (type, url, extension) => {
    // A known type wins over the address, so `a.png` sent as SVG becomes `.svg`. Otherwise only
    // the path is searched, which is why `img=1.png` in the query gives no extension.
    expect(extensionFor(type, url)).toBe(extension);
  });
});
