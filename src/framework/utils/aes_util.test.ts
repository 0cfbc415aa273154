// @vitest-environment node
import { createCipheriv } from 'node:crypto';
import { overrideSettings, resetSettings } from '@/config/settings';
import { AESUtil } from './aes_util';

/**
 * Sixteen ASCII characters, hence the 16 bytes that the cipher demands of a key.
 */
const KEY = 'k3y-for-t3sts-16';

function pkcs7(data: Buffer): Buffer {
  // The count runs from 1 to 16 and is also the value of the bytes added: 15 bytes get one byte of
  // 1, 16 bytes get sixteen bytes of 16. There is thus a last byte for `unpad` to read the count
  // from.
  const count = 16 - (data.length % 16);
  return Buffer.concat([data, Buffer.alloc(count, count)]);
}

/** The reference: node's own AES-128-CTR over a zero IV, on PKCS7-padded input. */
function nodeEncrypt(plain: Buffer, key = KEY): string {
  // Counter mode works as a stream and node adds no padding to it, so the input is padded by hand
  // first.
  const cipher = createCipheriv('aes-128-ctr', Buffer.from(key, 'utf8'), Buffer.alloc(16));
  return Buffer.concat([cipher.update(pkcs7(plain)), cipher.final()]).toString('base64');
}

beforeEach(() => overrideSettings({ userRecordAesKey: KEY }));
afterEach(() => {
  resetSettings();
  // The device key goes before the key setting and is held by the module, so one left in place
  // would decide the key of the next case too.
  AESUtil.setDeviceKey(undefined);
});

describe('AESUtil', () => {
  it.each([
    ['empty', ''],
    ['one byte', 'a'],
    ['15 bytes', '{"token":"abc"}'],
    ['16 bytes', '{"token":"abcd"}'],
    ['17 bytes', '{"token":"abcde"}'],
    [
      'several blocks of Chinese',
      JSON.stringify({ gasName: '张三', networkName: '北京燃气营业厅'.repeat(9) }),
    ],
  ])('encrypts %s exactly as aes-128-ctr with PKCS7 does, and decrypts it back', (_, plain) => {
    const encrypted = AESUtil.encrypt(plain);
    // Compared with node's output because a round trip alone would also pass for a wrong format,
    // as long as both directions shared the mistake.
    expect(encrypted).toBe(nodeEncrypt(Buffer.from(plain, 'utf8')));
    expect(AESUtil.decrypt(encrypted)).toBe(plain);
  });

  it('pads a text that fills its last block with a whole extra block', () => {
    // 16 bytes are padded to 32, which base64 writes as 44 characters; the 15 bytes below are
    // padded to 16, written as 24.
    expect(AESUtil.encrypt('{"token":"abcd"}')).toHaveLength(44);
    expect(AESUtil.encrypt('{"token":"abc"}')).toHaveLength(24);
  });

  it('replaces malformed UTF-8 instead of failing', () => {
    // 0xff occurs nowhere in valid UTF-8, and the decoder puts U+FFFD in its place.
    expect(AESUtil.decrypt(nodeEncrypt(Buffer.from([0x61, 0xff, 0x62])))).toBe('a\uFFFDb');
  });

  it('uses the key setting, so a record written under another key does not decrypt', () => {
    const foreign = nodeEncrypt(Buffer.from('{"token":"abc"}'), 'another-key-0016');
    // Counter mode itself notices no wrong key: it yields other bytes, and the padding check is
    // what fails. About one wrong key in 256 would pass that check by chance, so this rests on the
    // fixed pair of keys used here.
    expect(() => AESUtil.decrypt(foreign)).toThrow();
  });

  // The rows stop at different checks: the first two at the base64 pattern (22 characters are not
  // a multiple of 4), the ten bytes at the block length, and the 32 bytes of 7 at the padding,
  // after deciphering.
  it.each([
    ['not base64', 'not base64!'],
    ['base64 without padding', 'AAAAAAAAAAAAAAAAAAAAAA'],
    ['no whole block', Buffer.alloc(10).toString('base64')],
    ['nothing', ''],
    ['random blocks (bad padding)', Buffer.alloc(32, 7).toString('base64')],
  ])('rejects %s', (_, text) => {
    expect(() => AESUtil.decrypt(text)).toThrow();
  });

  it('refuses a key setting that is not 16 bytes', () => {
    // Eight characters of three UTF-8 bytes make 24 bytes: the length is counted after encoding,
    // not in characters.
    overrideSettings({ userRecordAesKey: '密钥密钥密钥密钥' });
    expect(() => AESUtil.encrypt('x')).toThrow(/16 bytes/);
  });

  it('keeps one cipher object until the key setting changes', () => {
    const first = AESUtil.encrypter;
    expect(AESUtil.encrypter).toBe(first);
    // One cipher object serves two messages here, which works because each call starts a new
    // stream at the IV.
    expect(AESUtil.decrypt(AESUtil.encrypt('{"a":1}'))).toBe('{"a":1}');
    overrideSettings({ userRecordAesKey: 'another-key-0016' });
    expect(AESUtil.encrypter).not.toBe(first);
    expect(AESUtil.encrypt('{"token":"abc"}')).toBe(
      nodeEncrypt(Buffer.from('{"token":"abc"}'), 'another-key-0016'),
    );
  });

  it('uses the device’s key once it is set, and reads an older record under the build’s key on request', () => {
    const older = AESUtil.encrypt('{"token":"abc"}');
    const deviceKey = new Uint8Array(16).fill(3);
    AESUtil.setDeviceKey(deviceKey);
    // Built by hand because `nodeEncrypt` takes its key as text, while a device key is raw bytes.
    const cipher = createCipheriv('aes-128-ctr', deviceKey, Buffer.alloc(16));
    const expected = Buffer.concat([cipher.update(pkcs7(Buffer.from('{"token":"abc"}'))), cipher.final()]);
    expect(AESUtil.encrypt('{"token":"abc"}')).toBe(expected.toString('base64'));
    expect(() => AESUtil.decrypt(older)).toThrow();
    // The device key is still set at this point; this method passes it over and builds a cipher
    // from the key setting.
    expect(AESUtil.decryptWithBuildKey(older)).toBe('{"token":"abc"}');
  });

  it('reads a text again after the key changed, not as it read under the old key', () => {
    const record = AESUtil.encrypt('{"token":"abc"}');
    // This read fills the memory of the last deciphered text. The memory is tied to the cipher
    // object, so after the key change the same text has to be deciphered anew, and fails.
    expect(AESUtil.decrypt(record)).toBe('{"token":"abc"}');
    AESUtil.setDeviceKey(new Uint8Array(16).fill(3));
    expect(() => AESUtil.decrypt(record)).toThrow();
    // Returning to the build's key makes a new cipher object, as just the latest one is kept, so
    // the read below deciphers again too.
    AESUtil.setDeviceKey(undefined);
    expect(AESUtil.decrypt(record)).toBe('{"token":"abc"}');
  });

  it('keeps the IV fixed at sixteen zero bytes', () => {
    const iv = AESUtil.AESIV;
    // Changes just the array handed out; the getter makes a new one at the next read.
    iv.fill(1);
    expect(AESUtil.AESIV).toEqual(new Uint8Array(16));
  });
});
