import { SecureStoragePlugin, type SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import { base64ToBytes, bytesToBase64 } from '@/platform/files/base64';
import { logger } from '@/platform/log/logger';
import type { RecordKeyStore } from './types';

export type SecureStorage = Pick<SecureStoragePluginPlugin, 'keys' | 'get' | 'set'>;

const KEY_NAME = 'userRecordKey';
const KEY_BYTES = 16;

const randomKey = (): Uint8Array => crypto.getRandomValues(new Uint8Array(KEY_BYTES));

/**
 * The key in the Android Keystore and the iOS Keychain, through the secure-storage plugin: a
 * copy of the preferences file alone decrypts nothing. Read once per run.
 */
export function nativeRecordKeyStoreOver(
  storage: SecureStorage,
  makeKey: () => Uint8Array = randomKey,
): RecordKeyStore {
  let loading: Promise<Uint8Array> | undefined;

  async function load(): Promise<Uint8Array> {
    const { value: names } = await storage.keys();
    if (names.includes(KEY_NAME)) {
      const { value } = await storage.get({ key: KEY_NAME });
      const key = /^[A-Za-z0-9+/]{22}==$/.test(value) ? base64ToBytes(value) : undefined;
      if (key?.length === KEY_BYTES) return key;
      // A damaged key reads nothing: a new one at least keeps the next record.
      logger.error('recordKey: the stored key is damaged; a new one is made');
    }
    const key = makeKey();
    await storage.set({ key: KEY_NAME, value: bytesToBase64(key) });
    return key;
  }

  return {
    deviceKey() {
      loading ??= load().catch((error: unknown) => {
        // The next start may find the key store working again.
        loading = undefined;
        throw error;
      });
      return loading;
    },
  };
}

export const nativeRecordKeyStore = nativeRecordKeyStoreOver(SecureStoragePlugin);
