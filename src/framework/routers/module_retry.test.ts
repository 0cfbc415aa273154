/*
 * Checks the two address helpers behind a page's retry: which import failures yield an address
 * that can be fetched again, and how the number of the retry is put into it.
 */
import { failedModuleAddress, retryAddress } from './module_retry';

const origin = 'https://localhost';

describe('failedModuleAddress', () => {
  // Each row holds the case, the thrown value and the address expected. "::" fits the message
  // pattern but makes `new URL` throw, which is caught; the last row has a usable address yet is
  // refused, as a plain string is not an Error.
  it.each([
    [
      'Chromium',
      new TypeError('Failed to fetch dynamically imported module: https://localhost/assets/index_page-Bx.js'),
      'https://localhost/assets/index_page-Bx.js',
    ],
    [
      'Firefox',
      new TypeError('error loading dynamically imported module: https://localhost/assets/a-1.js'),
      'https://localhost/assets/a-1.js',
    ],
    ['Safari, which names none', new TypeError('Importing a module script failed.'), undefined],
    [
      'another origin',
      new TypeError('Failed to fetch dynamically imported module: https://cdn.example.com/assets/a.js'),
      undefined,
    ],
    [
      'not a script',
      new TypeError('Failed to fetch dynamically imported module: https://localhost/x.css'),
      undefined,
    ],
    ['not an address', new TypeError('Failed to fetch dynamically imported module: ::'), undefined],
    ['not an error', 'Failed to fetch dynamically imported module: https://localhost/a.js', undefined],
  ])('%s', (_case, error, address) => {
    expect(failedModuleAddress(error, origin)).toBe(address);
  });
});

describe('retryAddress', () => {
  it('makes each retry a new address and keeps the query the address had', () => {
    expect(retryAddress('https://localhost/assets/a.js', 1)).toBe('https://localhost/assets/a.js?retry=1');
    // Only `retry` is set, so "t=9" stays in front of it.
    expect(retryAddress('http://127.0.0.1:5173/src/a.tsx?t=9', 2)).toBe(
      'http://127.0.0.1:5173/src/a.tsx?t=9&retry=2',
    );
  });
});
