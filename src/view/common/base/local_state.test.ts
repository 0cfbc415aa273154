/*
 * Checks how the stored user record passes from the build's key to the device's own key. Each test
 * seeds the preferences, runs `adoptRecordKey` with a fake key store, then compares the stored
 * text or reads it back through `getUserInfo`. The key in use is state shared through `AESUtil`,
 * so the two helpers that produce expected texts also change it, and the order of calls matters.
 */
import { AESUtil } from '@/framework/utils/aes_util';
import { setLogSink } from '@/platform/log/logger';
import { FakeRecordKeyStore } from '@/platform/record_key/fake';
import { resetApplication } from '@/test/application';
import { adoptRecordKey, getUserInfo, setUserInfo } from './local_state';

const RECORD = { token: 'tok-secret-1', gasName: '张三' };
const DEVICE_KEY = new Uint8Array(16).fill(9);

/** The record as a build before the device key wrote it: under the build's key. */
function underBuildKey(): string {
  AESUtil.setDeviceKey(undefined);
  return AESUtil.encrypt(JSON.stringify(RECORD));
}

function underDeviceKey(): string {
  AESUtil.setDeviceKey(DEVICE_KEY);
  const text = AESUtil.encrypt(JSON.stringify(RECORD));
  // Leaves no device key set, so a test that calls this and then reads the record must set the key
  // again first.
  AESUtil.setDeviceKey(undefined);
  return text;
}

let lines: string[];

beforeEach(() => {
  lines = [];
  setLogSink((line) => lines.push(line));
});

afterEach(() => {
  resetApplication();
});

describe('the device’s record key', () => {
  it('moves a record written under the build’s key to the device’s key, once', async () => {
    const prefs = resetApplication();
    const old = underBuildKey();
    await prefs.setString('userInfo', old);
    await adoptRecordKey(prefs, new FakeRecordKeyStore(DEVICE_KEY));

    const moved = prefs.getString('userInfo');
    // Comparing texts works because the same record under the same key encrypts to the same text.
    expect(moved).toBe(underDeviceKey());
    expect(() => AESUtil.decryptWithBuildKey(moved ?? '')).toThrow();
    AESUtil.setDeviceKey(DEVICE_KEY);
    expect(getUserInfo()).toEqual(RECORD);

    // At the next start the record already reads under the device's key: nothing is written.
    const write = vi.spyOn(prefs, 'setString');
    await adoptRecordKey(prefs, new FakeRecordKeyStore(DEVICE_KEY));
    expect(write).not.toHaveBeenCalled();
    expect(getUserInfo()).toEqual(RECORD);
  });

  it('writes every later record under the device’s key', async () => {
    const prefs = resetApplication();
    await adoptRecordKey(prefs, new FakeRecordKeyStore(DEVICE_KEY));
    await setUserInfo(RECORD);
    expect(prefs.getString('userInfo')).toBe(underDeviceKey());
  });

  it.each([
    ['in a browser, which has no key store', undefined],
    ['when the key store cannot be used', new Error('KeyStore unavailable')],
  ])('keeps the build’s key %s', async (_name, key) => {
    const prefs = resetApplication();
    const old = underBuildKey();
    await prefs.setString('userInfo', old);
    // With no key or a failing store, `adoptRecordKey` returns before it looks at the record, so
    // the text stays identical.
    await adoptRecordKey(prefs, new FakeRecordKeyStore(key));
    expect(prefs.getString('userInfo')).toBe(old);
    expect(getUserInfo()).toEqual(RECORD);
  });

  it('leaves a record that reads under neither key for the reader to drop', async () => {
    // Thirty-two bytes are two whole AES blocks, so the length alone does not give the damage
    // away.
    const prefs = resetApplication({ prefs: { userInfo: Buffer.alloc(32, 5).toString('base64') } });
    const write = vi.spyOn(prefs, 'setString');
    await adoptRecordKey(prefs, new FakeRecordKeyStore(DEVICE_KEY));
    expect(write).not.toHaveBeenCalled();
    expect(getUserInfo()).toBeUndefined();
    // The removal comes from the `getUserInfo` call above, not from `adoptRecordKey`, and shows at
    // once without being awaited.
    expect(prefs.containsKey('userInfo')).toBe(false);
    expect(lines.join('\n')).not.toContain('tok-secret-1');
  });
});
