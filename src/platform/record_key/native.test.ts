/*
 * Drives `nativeRecordKeyStoreOver` with a map in place of the secure-storage plugin and, mostly,
 * a fixed key maker, so keys can be compared byte by byte. A store remembers the key it loaded, so
 * a second store over the same map stands for a new start.
 */
import type { SecureStorage } from './native';
import { nativeRecordKeyStoreOver } from './native';

/** The key store as the plugin answers: a map of names to texts. */
function keychain(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: SecureStorage = {
    keys: async () => ({ value: [...items.keys()] }),
    get: async ({ key }) => {
      const value = items.get(key);
      // Loading looks in `keys` first, so a first start does not run into this failure.
      if (value === undefined) throw new Error('Item with given key does not exist');
      return { value };
    },
    set: async ({ key, value }) => {
      items.set(key, value);
      return { value: true };
    },
  };
  return { storage, items };
}

const made = () => new Uint8Array(16).fill(7);

describe('the phone’s record key', () => {
  it('makes a key at the first start, keeps it, and answers it ever after', async () => {
    const { storage, items } = keychain();
    const makeKey = vi.fn(made);
    const first = await nativeRecordKeyStoreOver(storage, makeKey).deviceKey();
    expect(first).toEqual(made());
    expect(items.get('userRecordKey')).toBe(Buffer.from(made()).toString('base64'));

    // The next start reads the kept key.
    expect(await nativeRecordKeyStoreOver(storage, makeKey).deviceKey()).toEqual(made());
    expect(makeKey).toHaveBeenCalledOnce();
  });

  it('replaces a damaged key', async () => {
    // This text does not match 22 base64 characters followed by `==`, so it is never decoded, and
    // the new key overwrites it under the same name.
    const { storage, items } = keychain({ userRecordKey: 'not a key' });
    expect(await nativeRecordKeyStoreOver(storage, made).deviceKey()).toEqual(made());
    expect(items.get('userRecordKey')).toBe(Buffer.from(made()).toString('base64'));
  });

  it('passes on a key store that cannot be used, and tries again at the next call', async () => {
    const { storage } = keychain();
    // Just the first call rejects. The store drops the failed promise, so its next `deviceKey`
    // lists the names again: two calls in all.
    const keys = vi.spyOn(storage, 'keys').mockRejectedValueOnce(new Error('KeyStore unavailable'));
    const store = nativeRecordKeyStoreOver(storage, made);
    await expect(store.deviceKey()).rejects.toThrow('KeyStore unavailable');
    expect(await store.deviceKey()).toEqual(made());
    expect(keys).toHaveBeenCalledTimes(2);
  });

  it('makes keys of 16 random bytes', async () => {
    const first = await nativeRecordKeyStoreOver(keychain().storage).deviceKey();
    // A separate empty keychain, so this key is newly made and not read back.
    const second = await nativeRecordKeyStoreOver(keychain().storage).deviceKey();
    expect(first).toHaveLength(16);
    expect(first).not.toEqual(second);
  });
});
