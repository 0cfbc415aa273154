// @vitest-environment node

import { overrideSettings } from '@/config/settings';
import { crashReporter } from '@/platform/crash/index';
import type { RecordingCrashReporter } from '@/platform/crash/stand_in';
import { devicePlatform } from '@/platform/device/device_platform';
import { serviceBackoffice } from '@/test/service_backoffice';
import { BaseService } from '@/view/common/base/base_service';
import { Application } from './application';
import { parseSwitchFile, SwitchFileError, switchFileUrl } from './start_up_hooks';

// The service layer draws nothing here; the UI kit's CommonJS build does not load in Node.
vi.mock('antd-mobile', () => ({}));

/**
 * Begins with a slash, unlike the constant in the hooks, where the slash comes from the end of the
 * file host's base address.
 */
const SWITCH_PATH = '/pelm-file/gas/switch/switch.js';

const agent = { APP_MODEL: 'AGENT', INSURE_NEED_AGREEMENT: true };
const fallback = { APP_MODEL: 'DEFAULT', APP_HIDE_HOME_DASHBOARD: true };
/**
 * The entries differ on purpose: "320500" lacks the second switch of the other two, so a merge
 * with "default" would show up as an extra key.
 */
const file = JSON.stringify({ default: fallback, '330100': agent, '320500': { APP_MODEL: 'AGENT' } });

describe('parseSwitchFile', () => {
  // Reading starts at the first "{", so the comment and the "var pelmSwitch = " of the last row
  // are skipped, and CR, LF and tabs are dropped before JSON.parse. A blank organisation code goes
  // straight to "default", and a null entry counts as absent.
  it.each([
    ['the organisation’s entry, whole', file, '330100', agent],
    ['only what the entry holds, never merged with "default"', file, '320500', { APP_MODEL: 'AGENT' }],
    ['"default" for an organisation without an entry', file, '110000', fallback],
    ['"default" when no user is stored', file, '', fallback],
    ['"default" for an entry of null', '{"default":{"A":1},"9":null}', '9', { A: 1 }],
    ['nothing when neither entry exists', '{"9":{"A":1}}', '8', {}],
    ['nothing for an empty file', '', '330100', {}],
    [
      'a script assignment with tabs and CR LF line ends',
      `/* 开关 */\r\nvar pelmSwitch = {\r\n\t"default": {\r\n\t\t"APP_MODEL": "DEFAULT"\r\n\t}\r\n}\r\n`,
      '',
      { APP_MODEL: 'DEFAULT' },
    ],
  ])('reads %s', (_name, text, orgCode, expected) => {
    expect(parseSwitchFile(text, orgCode)).toEqual(expected);
  });

  // Everything after the first "{" has to belong to the object. A closing semicolon therefore
  // fails, and so does the list, whose "]" is left over. The call to alert is refused as bad JSON
  // and not run. An organisation entry of the wrong type fails instead of falling back to
  // "default".
  it.each([
    ['a semicolon after the object', `var s = ${file};`, '330100'],
    ['no object at all', 'var s = 1', ''],
    ['a list', 'x = [{"default":{}}]', ''],
    ['text that is no JSON', '{default: {}}', ''],
    ['code in place of a value', '{"default":{"APP_MODEL":alert(1)}}', ''],
    ['an organisation entry that is not an object', '{"330100":"AGENT","default":{}}', '330100'],
    ['a "default" entry that is not an object', '{"default":[1]}', ''],
  ])('fails for %s', (_name, text, orgCode) => {
    expect(() => parseSwitchFile(text, orgCode)).toThrow(SwitchFileError);
  });
});

describe('switchFileUrl', () => {
  it('adds the local time down to the fraction of the second', () => {
    // Months count from 0, so 4 is May. encodeURIComponent turns the space into %20 and each colon
    // into %3A.
    const url = switchFileUrl('https://file.example.com/', new Date(2024, 4, 6, 13, 45, 10, 123));
    expect(url).toBe(
      'https://file.example.com/pelm-file/gas/switch/switch.js?ts=2024-05-06%2013%3A45%3A10.123',
    );
    expect(decodeURIComponent(new URL(url).searchParams.get('ts') ?? '')).toBe('2024-05-06 13:45:10.123');
  });

  it('writes every field at its full width', () => {
    // Each field is shorter than its width here: year 987 becomes "0987", January "01" and 6 ms
    // "006".
    const url = switchFileUrl('https://file.example.com/', new Date(987, 0, 2, 3, 4, 5, 6));
    expect(decodeURIComponent(new URL(url).searchParams.get('ts') ?? '')).toBe('0987-01-02 03:04:05.006');
  });
});

describe('Application.initSWITCH against the file host', () => {
  const backoffice = serviceBackoffice();

  it('takes "default" without a stored user and the organisation’s entry with one', async () => {
    await Application.initSWITCH();
    expect(Application.SWITCH.APP_MODEL).toBe('DEFAULT');
    expect(BaseService.isAgentModel()).toBe(false);
    const record = await backoffice.logIn('1001');
    // Logging in does not change the switches by itself: the organisation code is read when the
    // file is loaded, so a second load is needed to reach the organisation's entry.
    await Application.initSWITCH();
    expect(Application.SWITCH.APP_MODEL).toBe('AGENT');
    expect(BaseService.isAgentModel()).toBe(true);
    // The first request was made without a user and is skipped; the second belongs to the load
    // after the login.
    const [, request] = await backoffice.requests(SWITCH_PATH);
    // The address built for the switch file carries just "ts", so the token has to come from the
    // service that sends the request.
    expect(request.query.token).toBe(record.token);
    expect(request.query.ts).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  });

  it('gives empty switches without an error for an empty file', async () => {
    // Starts from a filled value, so that the empty result proves a replacement.
    Application.SWITCH = { APP_MODEL: 'AGENT' };
    // An empty body is a valid answer: parseSwitchFile returns no switches before it looks for a
    // "{", so the load does not fail.
    await backoffice.fault({ path: SWITCH_PATH, reply: { body: '', contentType: 'application/javascript' } });
    await Application.initSWITCH();
    expect(Application.SWITCH).toEqual({});
  });

  it.each([
    ['a failed request', { status: 502, body: 'bad gateway' }],
    [
      'a file with a semicolon after the object',
      { body: 'var s = {"default":{}};', contentType: 'text/plain' },
    ],
  ])('gives empty switches and fails for %s', async (_name, reply) => {
    Application.SWITCH = { APP_MODEL: 'AGENT' };
    await backoffice.fault({ path: SWITCH_PATH, reply });
    // The error arises inside the try block of initSWITCH, whose catch empties the switches and
    // throws it on. Callers thus see the failure and find no old switches left.
    await expect(Application.initSWITCH({ mounted: true })).rejects.toThrow(SwitchFileError);
    expect(Application.SWITCH).toEqual({});
    // The request is made with manualHandleError, so the failure reaches the caller without a
    // toast, even with a mounted context.
    expect(backoffice.toasts).toEqual([]);
  });

  it('keeps the previous switches while the file is on its way', async () => {
    Application.SWITCH = { APP_MODEL: 'AGENT' };
    // The answer is held back for 30 ms and the switches are read after 10 ms, in the middle of
    // the load. They are assigned after the text has been parsed, so the old ones must still be
    // there.
    await backoffice.fault({ path: SWITCH_PATH, delayMs: 30 });
    const loading = Application.initSWITCH();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(Application.SWITCH).toEqual({ APP_MODEL: 'AGENT' });
    await loading;
    expect(Application.SWITCH.APP_MODEL).toBe('DEFAULT');
  });

  it('loads through the one shared service', () => {
    // toBe compares identity, so a service built anew at each read would fail.
    expect(Application.baseService).toBe(Application.baseService);
  });
});

describe('Application.initBugly', () => {
  const reporter = crashReporter as RecordingCrashReporter;
  serviceBackoffice();

  // Two different ids, so that picking the one of the wrong platform shows.
  beforeEach(() => overrideSettings({ crashAppIdAndroid: 'a0a0a0a0a0', crashAppIdIos: 'b1b1b1b1b1' }));

  it('starts with the Android id and names the user "-" when none is stored', async () => {
    vi.spyOn(devicePlatform, 'name').mockReturnValue('android');
    await Application.initBugly();
    expect(reporter.appId).toBe('a0a0a0a0a0');
    // Both name fields are blank without a stored user, which leaves just the hyphen that joins
    // them.
    expect(reporter.userId).toBe('-');
  });

  it('starts with the iOS id on iOS and names the user by outlet and name', async () => {
    vi.spyOn(devicePlatform, 'name').mockReturnValue('ios');
    await BaseService.setUserInfo({ token: 't', networkName: '城东营业厅', gasName: '张晓梅' });
    await Application.initBugly();
    expect(reporter.appId).toBe('b1b1b1b1b1');
    expect(reporter.userId).toBe('城东营业厅-张晓梅');
  });
});

describe('Application.initTrack and initJPush', () => {
  it('start the tracking without waiting for it, and push nothing', async () => {
    // This promise stays pending for good: if initTrack waited for it, the await below would run
    // into the test's timeout.
    const init = vi.spyOn(Application.flutterTrack, 'init').mockReturnValue(new Promise(() => {}));
    await Application.initTrack();
    expect(init).toHaveBeenCalledOnce();
    // The push hook has an empty body, so resolving without a value is all it does.
    await expect(Application.initJPush()).resolves.toBeUndefined();
  });
});
