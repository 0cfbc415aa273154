/** Opening an address outside the app: the browser, the dialer, the store. */
export interface Launcher {
  /** Whether something on this device can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to its default handler outside the app. */
  open(url: string): Promise<void>;
}
