/**
 * Addresses that a web view never shows as its page, wherever they come from (a link, a redirect,
 * the payment page's return address, a load of its owner): a data: or blob: page has no web origin
 * of its own and can pass for any page (the cashier, say), a javascript: address runs script in
 * the page it replaces, and a file: address opens the device's files.
 */
const NEVER_SHOWN_SCHEMES: ReadonlySet<string> = new Set(['data:', 'javascript:', 'file:', 'blob:']);

/** Whether the address is one of those; its scheme is read as a browser reads it. */
export function isNeverShownAsPage(url: string): boolean {
  try {
    return NEVER_SHOWN_SCHEMES.has(new URL(url).protocol);
  } catch {
    // Not an address: nothing can load it.
    return false;
  }
}
