/*
 * Exercises the stored user record, the environment name, the app version and the toasts through
 * BaseService, with preferences made new for each test. Log lines are collected in an array, so a
 * test can check what a failure writes there. Many cases plant their data directly in the
 * preferences or settings and then look at it through the service, which also covers contents the
 * service would not write itself.
 */
import { overrideSettings } from '@/config/settings';
import { Application } from '@/framework/application/application';
import { AESUtil } from '@/framework/utils/aes_util';
import { setLogSink } from '@/platform/log/logger';
import { packageInfo } from '@/platform/package_info/index';
import type { ViewContext } from '@/platform/router/view_context';
import { resetApplication } from '@/test/application';
import { toastStore } from './_mixin/toast_store';
import { BaseService } from './base_service';
import type { UserInfo } from './user_info';

/**
 * Fills every key the accessors below read, each with a different value, so a getter that reads
 * the wrong key cannot pass.
 */
const outletRecord: UserInfo = {
  token: 'tok-secret-1',
  id: 'u-42',
  orgCode: 'ORG7',
  gasName: '张三',
  loginName: 'zhangsan',
  networkId: 'n-9',
  networkName: '城东营业厅',
  status: '2',
};

/**
 * The reads are wrapped in functions so that they run inside a test, after its record is stored,
 * and not while this table is built.
 */
const accessors = [
  ['getToken', () => BaseService.getToken(), 'tok-secret-1'],
  ['getUserId', () => BaseService.getUserId(), 'u-42'],
  ['getOrgCode', () => BaseService.getOrgCode(), 'ORG7'],
  ['getUserName', () => BaseService.getUserName(), '张三'],
  ['getLoginName', () => BaseService.getLoginName(), 'zhangsan'],
  ['getNetworkId', () => BaseService.getNetworkId(), 'n-9'],
  ['getNetworkName', () => BaseService.getNetworkName(), '城东营业厅'],
] as const;

let prefs: ReturnType<typeof resetApplication>;
let logLines: string[];

beforeEach(() => {
  prefs = resetApplication();
  logLines = [];
  setLogSink((line) => logLines.push(line));
});

afterEach(() => {
  resetApplication();
});

describe('BaseService user record', () => {
  it('answers empty texts and no login without a stored record', () => {
    for (const [, read] of accessors) expect(read()).toBe('');
    expect(BaseService.getUserInfo()).toBeUndefined();
    expect(BaseService.isLogin()).toBe(false);
    expect(BaseService.isVerify()).toBe(false);
  });

  it('stores the record encrypted and reads it afresh', async () => {
    expect(await BaseService.setUserInfo(outletRecord)).toBe(true);
    // Looks at the raw preference, past the service: the token must not be legible there, and
    // decrypting must give back the whole record.
    const stored = prefs.getString('userInfo') ?? '';
    expect(stored).not.toContain('tok-secret-1');
    expect(JSON.parse(AESUtil.decrypt(stored))).toEqual(outletRecord);
    expect(BaseService.getUserInfo()).toEqual(outletRecord);
    expect(BaseService.isLogin()).toBe(true);
    expect(BaseService.isVerify()).toBe(true);
  });

  it.each(accessors)('%s reads its key of the record', async (_, read, expected) => {
    await BaseService.setUserInfo(outletRecord);
    expect(read()).toBe(expected);
  });

  it('gives empty outlet texts for an SMS login record', async () => {
    await BaseService.setUserInfo({ token: 't', id: 'u-1', gasName: '李四' });
    expect(BaseService.getNetworkId()).toBe('');
    expect(BaseService.getNetworkName()).toBe('');
    expect(BaseService.getUserName()).toBe('李四');
  });

  it('reads a numeric id as its text', async () => {
    // Planted directly to get a number and a null into the record: 42 has to read as '42', and
    // null as the empty text.
    await prefs.setString('userInfo', AESUtil.encrypt('{"token":"t","id":42,"networkName":null}'));
    expect(BaseService.getUserId()).toBe('42');
    expect(BaseService.getNetworkName()).toBe('');
  });

  it('clears only the token: verified but no longer logged in', async () => {
    await BaseService.setUserInfo(outletRecord);
    // Nothing is awaited here, so the reads that follow must see the change at once. The token
    // becomes an empty text and the other keys stay, which ends isLogin but not isVerify.
    BaseService.clearToken();
    expect(BaseService.getToken()).toBe('');
    expect(BaseService.getUserId()).toBe('u-42');
    expect(BaseService.isLogin()).toBe(false);
    expect(BaseService.isVerify()).toBe(true);
    expect(BaseService.getUserInfo()).toEqual({ ...outletRecord, token: '' });
  });

  it('leaves nothing behind when clearing the token without a record', () => {
    BaseService.clearToken();
    // Emptying the token must not create a record that holds nothing but an empty token.
    expect(prefs.containsKey('userInfo')).toBe(false);
  });

  it('does not count an empty record as verified', async () => {
    await BaseService.setUserInfo({});
    expect(BaseService.isVerify()).toBe(false);
  });

  // The values are built by functions because encryption uses the key setting in force when it
  // runs, which has to be the one of the running test.
  it.each([
    ['text that is not base64', () => 'not-base64!'],
    ['blocks that do not decrypt', () => Buffer.alloc(32, 5).toString('base64')],
    [
      'a record written under another key',
      () => {
        // Encrypts under one key and then switches the setting, so the read decrypts with a key
        // that does not fit. Both keys are 16 bytes long, which makes the mismatch the cause and
        // not the length.
        overrideSettings({ userRecordAesKey: 'an-older-key-016' });
        const foreign = AESUtil.encrypt(JSON.stringify(outletRecord));
        overrideSettings({ userRecordAesKey: 'test-key-16-byte' });
        return foreign;
      },
    ],
    ['a record that is not JSON', () => AESUtil.encrypt('{"token":"tok-secret-1",')],
    ['JSON that is not an object', () => AESUtil.encrypt('["tok-secret-1"]')],
    ['JSON null', () => AESUtil.encrypt('null')],
    ['an encrypted empty text', () => AESUtil.encrypt('')],
    ['a number stored in its place', () => 7],
    ['a flag stored in its place', () => true],
  ])('drops %s as no record, and later reads and writes work', async (_, stored) => {
    const value = stored();
    // Each value goes in through the setter of its own type, so the preference can hold a number
    // or a flag where the service expects text.
    if (typeof value === 'string') await prefs.setString('userInfo', value);
    else if (typeof value === 'number') await prefs.setInt('userInfo', value);
    else await prefs.setBool('userInfo', value);
    expect(BaseService.getUserInfo()).toBeUndefined();
    // The read above has a side effect: it removes a value it cannot use, so the next read starts
    // from no record.
    expect(prefs.containsKey('userInfo')).toBe(false);
    expect(BaseService.getToken()).toBe('');
    expect(BaseService.isVerify()).toBe(false);
    // The log has to name the preference key without quoting its content; the truncated JSON case,
    // for one, contains the token.
    expect(logLines.join('\n')).not.toContain('tok-secret-1');
    expect(logLines.join('\n')).toContain('userInfo');

    await BaseService.setUserInfo(outletRecord);
    expect(BaseService.getToken()).toBe('tok-secret-1');
  });

  it('keeps the record when the key setting itself is broken', async () => {
    await BaseService.setUserInfo(outletRecord);
    overrideSettings({ userRecordAesKey: 'short' });
    // A key of the wrong length is an error of the settings and says nothing about the record. The
    // read therefore throws instead of dropping the record, which can be read again once the
    // setting is right.
    expect(() => BaseService.getUserInfo()).toThrow(/16 bytes/);
    expect(prefs.containsKey('userInfo')).toBe(true);
  });

  it('treats an empty decrypted text as no record', async () => {
    await prefs.setString('userInfo', AESUtil.encrypt(''));
    expect(BaseService.getUserInfo()).toBeUndefined();
  });

  it('answers no record before the preferences are loaded, but refuses to write', async () => {
    Application.prefs = undefined;
    expect(BaseService.getUserInfo()).toBeUndefined();
    expect(BaseService.isLogin()).toBe(false);
    // The two writes fail in different ways: setUserInfo rejects its promise, while clearToken
    // throws directly and so needs a wrapping function.
    await expect(BaseService.setUserInfo(outletRecord)).rejects.toThrow(/not loaded/);
    expect(() => BaseService.clearToken()).toThrow(/not loaded/);
  });

  // Only the exact text 'AGENT' turns the variant on; lower case, another model or an unrelated
  // switch leaves it off.
  it.each([
    [{}, false],
    [{ APP_MODEL: 'AGENT' }, true],
    [{ APP_MODEL: 'agent' }, false],
    [{ APP_MODEL: 'DEFAULT' }, false],
    [{ APP_HIDE_HOME_DASHBOARD: true }, false],
  ])('with switches %j the agent variant is %s', (switches, expected) => {
    Application.SWITCH = switches;
    expect(BaseService.isAgentModel()).toBe(expected);
  });
});

describe('BaseService environment', () => {
  it('stores any name and reads it back, "" when none', async () => {
    expect(BaseService.getEnv()).toBe('');
    expect(await BaseService.setEnv('env_uat')).toBe(true);
    expect(BaseService.getEnv()).toBe('env_uat');
  });

  it('needs the loaded preferences', () => {
    Application.prefs = undefined;
    // Stricter than the user record, which reads as absent before the preferences are loaded: here
    // the read itself throws.
    expect(() => BaseService.getEnv()).toThrow(/not loaded/);
  });
});

describe('BaseService app version', () => {
  function installed(version: string, buildNumber = '7'): void {
    vi.spyOn(packageInfo, 'getInfo').mockResolvedValue({ version, buildNumber });
  }

  // The dots go and the remaining digits are read as one number: 1.2.10 gives 1210, 1.10.0 gives
  // 1100.
  it.each([
    ['1.2.10', 1210],
    ['2.0.0', 200],
    ['1.10.0', 1100],
    ['3', 3],
  ])('turns version %s into %i', async (version, expected) => {
    installed(version);
    expect(await BaseService.getAppVersion()).toBe(version);
    expect(await BaseService.getAppVersionAsInteger()).toBe(expected);
  });

  // A lenient parse would accept several of these: parseInt stops at the first foreign character
  // and skips leading spaces, so '1210-beta' would pass as 1210. With the dots gone, '...' leaves
  // no digits at all.
  it.each(['1.2.10-beta', '1.2.x', '', '...', ' 1.2.3', '1.2.3+4'])('rejects version %j', async (version) => {
    installed(version);
    await expect(BaseService.getAppVersionAsInteger()).rejects.toThrow(/not a decimal integer/);
  });

  it('parses the build number as a decimal integer', async () => {
    installed('1.0.0', '42');
    expect(await BaseService.getAppBuildNumber()).toBe(42);
  });

  // The whole text must be digits: Number would take '0x1F' as 31, and parseInt would take '12a'
  // as 12. A sign is refused as well.
  it.each(['', '12a', '0x1F', '1.5', '-3'])('rejects build number %j', async (buildNumber) => {
    installed('1.0.0', buildNumber);
    await expect(BaseService.getAppBuildNumber()).rejects.toThrow(/not a decimal integer/);
  });

  // Without a call to installed(), the real package info answers, and the build number set as text
  // '15' comes back as the number 15.
  it('reads the web build from package.json and the build-number setting', async () => {
    overrideSettings({ appBuildNumber: '15' });
    expect(await BaseService.getAppBuildNumber()).toBe(15);
    expect(await BaseService.getAppVersion()).toMatch(/^\d+(\.\d+)*$/);
  });
});

describe('BaseService toasts', () => {
  const context: ViewContext = { mounted: true, pageId: 1 };

  // The toast store is module state and outlives a test. Removing while looping works because each
  // removal publishes a new array and leaves the one being walked unchanged.
  afterEach(() => {
    for (const toast of toastStore.getSnapshot()) toastStore.remove(toast.id);
  });

  it('shows a plain toast for 3 s', () => {
    // Must come before the toast is shown, so that its closing timer is created on the fake clock.
    // The finally block restores real timers even when an expectation fails.
    vi.useFakeTimers();
    try {
      expect(BaseService.showToast(context, '再按一次退出')).toBeDefined();
      expect(toastStore.getSnapshot().map((toast) => toast.text)).toEqual(['再按一次退出']);
      vi.advanceTimersByTime(3000);
      expect(toastStore.getSnapshot()).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps a failure toast for its duration, 3 s when none is given', () => {
    vi.useFakeTimers();
    try {
      BaseService.showFailToast(context, '三秒');
      // The duration is in seconds: this toast is still there after 3000 ms and goes at 3000 +
      // 2000 = 5000 ms.
      BaseService.showFailToast(context, '五秒', { duration: 5 });
      vi.advanceTimersByTime(3000);
      expect(toastStore.getSnapshot().map((toast) => toast.text)).toEqual(['五秒']);
      vi.advanceTimersByTime(2000);
      expect(toastStore.getSnapshot()).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows the loading toast with its mask, "加载中..." unless a text is given', () => {
    BaseService.showLoadingToast(context);
    BaseService.showLoadingToast(context, { msg: '登录中...' });
    // A second loading toast does not replace the first; both stay in the store, oldest first.
    expect(toastStore.getSnapshot().map(({ text, showMask }) => [text, showMask])).toEqual([
      ['加载中...', true],
      ['登录中...', true],
    ]);
  });

  it('shows nothing without a context', () => {
    // Without a context the call gives undefined in place of a toast, and the store stays
    // untouched.
    expect(BaseService.showToast(undefined, '提示')).toBeUndefined();
    expect(toastStore.getSnapshot()).toEqual([]);
  });
});
