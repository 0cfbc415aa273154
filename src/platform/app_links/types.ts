/** Addresses by which another app opens this one, such as the payment app's return. */
export interface AppLinks {
  /**
   * Hands `listener` every address of the scheme `scheme` (without ":") that opens the app, and
   * no other; answers the end of listening.
   */
  listen(scheme: string, listener: (url: string) => void): () => void;
}
