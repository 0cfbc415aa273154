// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { proxyTable } from './proxied_paths';

/**
 * Copies what Vite does with a key starting with "^": it tests the pattern against the URL, query
 * included. The target is arbitrary, since only the keys are read.
 */
function proxied(url: string): boolean {
  return Object.keys(proxyTable('http://127.0.0.1:1')).some((pattern) => new RegExp(pattern).test(url));
}

describe('the proxy rules', () => {
  it.each([
    '/api/app-web/UIDicDataUtils/getDicList',
    '//interface/dataStatistics/getTotalSales',
    '/pelm-file/gas/switch/switch.js?ts=1',
    '/pelm-app-vue',
    '/pelm-app-vue?x=1',
    '/pay/cashier?orderNumber=1',
    '/__backoffice/requests?path=/api',
  ])('hand %s to the back-office', (url) => {
    expect(proxied(url)).toBe(true);
  });

  // "/apidocs" and "/payment" begin with listed prefixes but go on within the same path segment,
  // and "/src/api/x.ts" has its "/api" further in.
  it.each(['/', '/index.html', '/assets/index.js', '/apidocs', '/payment', '/src/api/x.ts'])(
    'leave %s to the app server',
    (url) => {
      expect(proxied(url)).toBe(false);
    },
  );
});
