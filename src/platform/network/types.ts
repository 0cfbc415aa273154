/** How the device is connected; 'other' is any connection that is neither Wi-Fi nor mobile data. */
export type ConnectionKind = 'wifi' | 'mobile' | 'other' | 'none';

/** The device's connectivity state, asked once per call. */
export interface Connectivity {
  check(): Promise<ConnectionKind>;
}
