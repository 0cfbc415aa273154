/** Whether the address has the scheme (without ":"), compared as the system does, ignoring case. */
export function hasScheme(url: string, scheme: string): boolean {
  try {
    return new URL(url).protocol.toLowerCase() === `${scheme.toLowerCase()}:`;
  } catch {
    return false;
  }
}
