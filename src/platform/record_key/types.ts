/** Where the key of the stored user record is kept. */
export interface RecordKeyStore {
  /**
   * This installation's own 16-byte key, made at its first start and kept by the system's key
   * store; nothing where the build's key serves (a browser). Fails when the key store cannot be used.
   */
  deviceKey(): Promise<Uint8Array | undefined>;
}
