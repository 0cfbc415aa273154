// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { storeBuildProblems, storeEnv } from './store_env';

/**
 * This key has a valid length of 16 bytes, so only its being the development key can get it
 * rejected.
 */
const DEV = {
  VITE_WEB_BASE_PROD: '/',
  VITE_LOCAL_HTTP_HOSTS: 'localhost',
  VITE_USER_RECORD_AES_KEY: 'PelmLocalAesKey1',
};
/**
 * The empty host list counts as set, because only undefined is reported as lacking. The record key
 * is left out for each case to add.
 */
const STORE = { VITE_WEB_BASE_PROD: 'https://www.example.com/', VITE_LOCAL_HTTP_HOSTS: '' };

describe('storeBuildProblems', () => {
  it.each([
    ['a key of its own', { VITE_USER_RECORD_AES_KEY: 'StoreOnlyKey-016' }, []],
    ['no key', {}, ['VITE_USER_RECORD_AES_KEY must be given in the environment of a store build']],
    [
      'an empty key',
      { VITE_USER_RECORD_AES_KEY: '' },
      ['VITE_USER_RECORD_AES_KEY must be given in the environment of a store build'],
    ],
    [
      'the key of the dev and test builds',
      { VITE_USER_RECORD_AES_KEY: 'PelmLocalAesKey1' },
      ['VITE_USER_RECORD_AES_KEY is the key of the dev and test builds'],
    ],
    [
      'a key AES does not take',
      { VITE_USER_RECORD_AES_KEY: 'short' },
      ['VITE_USER_RECORD_AES_KEY must be 16, 24 or 32 bytes long'],
    ],
  ])('with %s', (_name, key, problems) => {
    // The spread of an empty object leaves the key undefined, which gives the same message as an
    // empty key.
    expect(storeBuildProblems({ ...STORE, ...key }, DEV)).toEqual(problems);
  });

  it('names a setting of the dev builds that the store build lacks', () => {
    // The messages follow the order of the names in DEV; the record key is skipped there, as it
    // has checks of its own.
    expect(storeBuildProblems({ VITE_USER_RECORD_AES_KEY: 'StoreOnlyKey-016' }, DEV)).toEqual([
      'VITE_WEB_BASE_PROD is not set for the store build',
      'VITE_LOCAL_HTTP_HOSTS is not set for the store build',
    ]);
  });
});

describe('storeEnv', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'store-env-'));
    writeFileSync(
      join(root, '.env'),
      'VITE_WEB_BASE_PROD=/\nVITE_USER_RECORD_AES_KEY=PelmLocalAesKey1\nVITE_DEV_ONLY=x\n',
    );
    // VITE_DEV_ONLY has to stand here too, since a name found in .env alone would make storeEnv
    // throw.
    writeFileSync(join(root, '.env.store'), 'VITE_WEB_BASE_PROD=https://www.example.com/\nVITE_DEV_ONLY=y\n');
  });
  afterEach(() => rmSync(root, { recursive: true }));

  it('takes the store file and the environment, and nothing of .env', () => {
    // HOME is dropped for want of the VITE_ prefix, and the value y shows that the store file was
    // read, not .env.
    expect(storeEnv(root, { VITE_USER_RECORD_AES_KEY: 'StoreOnlyKey-016', HOME: '/root' })).toEqual({
      VITE_WEB_BASE_PROD: 'https://www.example.com/',
      VITE_DEV_ONLY: 'y',
      VITE_USER_RECORD_AES_KEY: 'StoreOnlyKey-016',
    });
  });

  it('fails without a key of its own', () => {
    expect(() => storeEnv(root, {})).toThrow(
      /the store build cannot be made:\n- VITE_USER_RECORD_AES_KEY must be given/,
    );
  });
});
