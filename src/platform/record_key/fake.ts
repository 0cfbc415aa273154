import type { RecordKeyStore } from './types';

/** Answers the key it holds, or fails with it when it is an error. */
export class FakeRecordKeyStore implements RecordKeyStore {
  constructor(public key: Uint8Array | Error | undefined) {}

  async deviceKey(): Promise<Uint8Array | undefined> {
    if (this.key instanceof Error) throw this.key;
    return this.key;
  }
}
