import { ctr } from '@noble/ciphers/aes.js';
import { settings } from '@/config/settings';
import { base64ToBytes, bytesToBase64 } from '@/platform/files/base64';

const BLOCK_SIZE = 16;
const KEY_LENGTH = 16;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The text is not a ciphertext of this format; a wrong key setting fails differently. */
export class InvalidCiphertextError extends Error {
  override readonly name = 'InvalidCiphertextError';
}

function pad(data: Uint8Array): Uint8Array {
  const count = BLOCK_SIZE - (data.length % BLOCK_SIZE);
  const padded = new Uint8Array(data.length + count);
  padded.set(data);
  padded.fill(count, data.length);
  return padded;
}

function unpad(data: Uint8Array): Uint8Array {
  const count = data[data.length - 1] ?? 0;
  const valid =
    count >= 1 && count <= BLOCK_SIZE && data.subarray(data.length - count).every((byte) => byte === count);
  if (!valid) throw new InvalidCiphertextError('invalid padding');
  return data.subarray(0, data.length - count);
}

function fromBase64(text: string): Uint8Array {
  if (!BASE64.test(text)) throw new InvalidCiphertextError('invalid base64');
  return base64ToBytes(text);
}

/** The record cipher: AES-128 in counter mode from the fixed IV, under the key setting. */
export interface RecordCipher {
  encrypt(data: Uint8Array): Uint8Array;
  decrypt(data: Uint8Array): Uint8Array;
}

let built: { readonly key: string | Uint8Array; readonly cipher: RecordCipher } | undefined;

/** This installation's own key, once it is known; the build's key setting until then. */
let deviceKey: Uint8Array | undefined;

// The stored record is read on every request and tap; the same text under the same cipher is
// deciphered once.
let lastDecrypted:
  | { readonly cipher: RecordCipher; readonly encrypted: string; readonly plaintext: string }
  | undefined;

function cipherOver(key: Uint8Array): RecordCipher {
  if (key.length !== KEY_LENGTH) throw new Error(`the user-record key must be ${KEY_LENGTH} bytes`);
  return {
    encrypt: (data) => ctr(key, AESUtil.AESIV).encrypt(data),
    decrypt: (data) => ctr(key, AESUtil.AESIV).decrypt(data),
  };
}

function decryptWith(cipher: RecordCipher, encrypted: string): string {
  const data = fromBase64(encrypted);
  if (data.length === 0 || data.length % BLOCK_SIZE !== 0)
    throw new InvalidCiphertextError('invalid ciphertext length');
  return new TextDecoder().decode(unpad(cipher.decrypt(data)));
}

/**
 * AES-128 in counter mode with PKCS7 padding and base64 text: the format of the stored user
 * record. The IV is fixed by that format; the key is this installation's own on a phone (made at
 * its first start and kept by the system's key store) and the build's key setting elsewhere.
 */
export class AESUtil {
  private constructor() {}

  /** From now on records are written and read under this key; none: under the build's key. */
  static setDeviceKey(key: Uint8Array | undefined): void {
    deviceKey = key;
  }

  /** Sixteen zero bytes; the counter block starts here and counts up as one big-endian number. */
  static get AESIV(): Uint8Array {
    return new Uint8Array(BLOCK_SIZE);
  }

  /**
   * The cipher, built at first use and again only when the key changes. A counter-mode stream
   * serves one message, so every call starts a fresh one at the IV.
   */
  static get encrypter(): RecordCipher {
    const key = deviceKey ?? settings().userRecordAesKey;
    if (built?.key !== key) {
      built = { key, cipher: cipherOver(typeof key === 'string' ? new TextEncoder().encode(key) : key) };
    }
    return built.cipher;
  }

  static encrypt(plaintext: string): string {
    const data = pad(new TextEncoder().encode(plaintext));
    return bytesToBase64(AESUtil.encrypter.encrypt(data));
  }

  /** Fails on text that is not base64 of whole blocks or whose padding does not check out. */
  static decrypt(encrypted: string): string {
    const cipher = AESUtil.encrypter;
    if (lastDecrypted?.cipher === cipher && lastDecrypted.encrypted === encrypted)
      return lastDecrypted.plaintext;
    const plaintext = decryptWith(cipher, encrypted);
    lastDecrypted = { cipher, encrypted, plaintext };
    return plaintext;
  }

  /** As `decrypt`, under the build's key: for a record written before the device had a key of its own. */
  static decryptWithBuildKey(encrypted: string): string {
    return decryptWith(cipherOver(new TextEncoder().encode(settings().userRecordAesKey)), encrypted);
  }
}
