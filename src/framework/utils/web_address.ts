/** True for a non-empty text that starts with "http://" or "https://" (lower case only). */
export function isHref(text: string | null | undefined): boolean {
  return !!text && (text.startsWith('http://') || text.startsWith('https://'));
}

/**
 * Appends one query parameter. Name and value are percent-encoded so that a value holding
 * "&", "=" or "#" stays one parameter.
 */
export function setHrefParam(url: string, name: string, value: string): string {
  const joiner = url.includes('?') ? '&' : '?';
  return `${url}${joiner}${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
}

/** Whether the address is one of the broker's own web pages, told by its host (parsed, never as text). */
export function isBrokerPage(url: string, brokerWebHosts: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const isWeb = parsed.protocol === 'http:' || parsed.protocol === 'https:';
  return isWeb && brokerWebHosts.includes(parsed.hostname.toLowerCase());
}
