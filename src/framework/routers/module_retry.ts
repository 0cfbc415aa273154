/**
 * Where a failed `import()` named its module, as the browsers word it ("Failed to fetch
 * dynamically imported module: <address>", "error loading dynamically imported module: <address>"),
 * when that address is a script of the app's own origin.
 */
export function failedModuleAddress(error: unknown, origin: string): string | undefined {
  if (!(error instanceof Error)) return undefined;
  const named = /dynamically imported module:\s*(\S+)\s*$/i.exec(error.message)?.[1];
  if (named === undefined) return undefined;
  try {
    const address = new URL(named);
    return address.origin === origin && address.pathname.endsWith('.js') ? address.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The address a module is fetched again under. A browser keeps a failed module fetch for the
 * address it was made for, so asking the same address again answers the same failure without a
 * request; another query makes it a new module.
 */
export function retryAddress(address: string, attempt: number): string {
  const url = new URL(address);
  url.searchParams.set('retry', String(attempt));
  return url.href;
}
