import type { RecordKeyStore } from './types';

/** A browser has no key store of the system: the build's key serves. */
export const webRecordKeyStore = {
  deviceKey: async () => undefined,
} satisfies RecordKeyStore;
