/** Path prefixes that the dev server and the e2e preview hand to the local back-office. */
export const backofficePathPrefixes = [
  '/api',
  '/interface',
  '/pelm-file',
  '/pelm-app-vue',
  '/pelm-prod-vue',
  '/pelm-voru-vue',
  '/pay',
  '/__backoffice',
] as const;

export function proxyTable(target: string): Record<string, { target: string; changeOrigin: boolean }> {
  return Object.fromEntries(
    backofficePathPrefixes.map((prefix) => [prefix, { target, changeOrigin: false }]),
  );
}
