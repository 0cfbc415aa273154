/** Path prefixes that the dev server and the e2e preview hand to the local back-office. */
const backofficePathPrefixes = [
  '/api',
  '/interface',
  '/pelm-file',
  '/pelm-app-vue',
  '/pelm-prod-vue',
  '/pelm-voru-vue',
  '/pay',
  '/cardbin',
  '/__backoffice',
] as const;

/**
 * Vite proxy rules for the prefixes. A key starting with "^" is a pattern to Vite; the patterns
 * also take a doubled leading slash, which the app sends for paths that begin with "/" themselves
 * (the web base ends with "/"), and they match whole path segments only.
 */
export function proxyTable(target: string): Record<string, { target: string; changeOrigin: boolean }> {
  return Object.fromEntries(
    backofficePathPrefixes.map((prefix) => [
      `^/+${prefix.slice(1)}(?:[/?]|$)`,
      { target, changeOrigin: false },
    ]),
  );
}
