/**
 * An address as a log line may hold it: scheme, host and path. The query and the fragment are
 * left out, since the broker's links carry the login token there.
 */
export function addressForLog(url: string): string {
  try {
    const parsed = new URL(url);
    if (parsed.origin === 'null') return `${parsed.protocol}…`;
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return '(not an address)';
  }
}
