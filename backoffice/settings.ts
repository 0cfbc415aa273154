/** What a start of the back-office may set; tests shorten the times. */
export interface BackofficeSettings {
  /** How long a login token lasts from its login. */
  readonly tokenLifetimeMs: number;
  /** How long a request's body may go without a byte before the connection is dropped. */
  readonly bodyIdleTimeoutMs: number;
  /** How long a client may take to send a whole request; a body that trickles ends here. */
  readonly requestTimeoutMs: number;
}

export const defaultSettings: BackofficeSettings = {
  tokenLifetimeMs: 7 * 24 * 60 * 60_000,
  bodyIdleTimeoutMs: 5_000,
  requestTimeoutMs: 60_000,
};
