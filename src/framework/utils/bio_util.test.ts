/*
 * Runs `BioUtil` against a scripted authenticator, put into its static `auth` field in place of
 * the device's. The script is given the enrolled kinds, or an error for that query, and then the
 * answers of the prompt; it records the requests it receives. What the user would see is read from
 * the shared toast store, and what is logged from a sink that collects the lines. Both start empty
 * in each case, and the real authenticator is put back afterwards.
 */
import { ScriptedLocalAuthentication } from '@/platform/biometric/fake';
import { localAuthentication } from '@/platform/biometric/index';
import type { BiometricKind } from '@/platform/biometric/types';
import { setLogSink } from '@/platform/log/logger';
import { toastStore } from '@/view/common/base/_mixin/toast_store';
import { BioUtil } from './bio_util';

const context = { mounted: true };
let logLines: string[];

function toasts(): string[] {
  return toastStore.getSnapshot().map((toast) => toast.text);
}

beforeEach(() => {
  // The toast store outlives a case, so toasts of the one before would otherwise show up in
  // `toasts()`.
  for (const toast of toastStore.getSnapshot()) toastStore.remove(toast.id);
  logLines = [];
  // The sink reads the variable `logLines` when a line arrives, so lines go to the array of the
  // running case.
  setLogSink((line) => logLines.push(line));
});

afterEach(() => {
  BioUtil.auth = localAuthentication;
});

describe('BioUtil names', () => {
  // The order of the kinds does not matter: a face wins in first or second place. Kinds without a
  // name of their own, such as iris, give "", and `checkBio` then answers false although something
  // is enrolled.
  it.each<[BiometricKind[], string, boolean]>([
    [['face', 'fingerprint'], '面容', true],
    [['fingerprint', 'face'], '面容', true],
    [['fingerprint'], '指纹', true],
    [['iris', 'strong'], '', false],
    [[], '', false],
  ])('%o is named "%s"', async (kinds, name, available) => {
    BioUtil.auth = new ScriptedLocalAuthentication(kinds);
    await expect(BioUtil.getBioName()).resolves.toBe(name);
    await expect(BioUtil.checkBio()).resolves.toBe(available);
  });
});

describe('BioUtil.recognize', () => {
  it('builds every text of the prompt from the name, face winning over a fingerprint', async () => {
    const auth = new ScriptedLocalAuthentication(['fingerprint', 'face'], [true]);
    BioUtil.auth = auth;
    // `recognize` asks for the enrolled kinds twice, once to check that there are any and once for
    // the name, but shows the prompt once, so one scripted answer is enough.
    await BioUtil.recognize(context, vi.fn(), vi.fn());
    // Comparing the whole list also proves that there was a single prompt.
    expect(auth.requests).toEqual([
      {
        reason: '面容登录',
        android: {
          biometricHint: '',
          biometricNotRecognized: '面容未识别，请重试。',
          biometricRequiredTitle: '请开启面容功能',
          biometricSuccess: '面容识别成功',
          cancelButton: '取消',
          goToSettingsButton: '设置',
          goToSettingsDescription: '面容功能未启用，请设置',
          signInTitle: '面容登录',
        },
        ios: {
          lockOut: '请开启面容',
          goToSettingsButton: '设置',
          goToSettingsDescription: '请录入面容',
          cancelButton: '取消',
        },
        useErrorDialogs: true,
        stickyAuth: true,
        sensitiveTransaction: true,
        biometricOnly: false,
      },
    ]);
  });

  it.each([
    [true, 'recognized', 'success'],
    [false, 'rejected', 'failure'],
  ] as const)('runs exactly one action when the prompt answers %s', async (answer, result, ran) => {
    BioUtil.auth = new ScriptedLocalAuthentication(['fingerprint'], [answer]);
    const onFailure = vi.fn();
    const onSuccess = vi.fn();
    await expect(BioUtil.recognize(context, onFailure, onSuccess)).resolves.toBe(result);
    // Both counts are checked for both answers, so running the wrong action as well as the right
    // one would fail.
    expect(onSuccess).toHaveBeenCalledTimes(ran === 'success' ? 1 : 0);
    expect(onFailure).toHaveBeenCalledTimes(ran === 'failure' ? 1 : 0);
  });

  it('only toasts on a device without biometrics', async () => {
    const auth = new ScriptedLocalAuthentication([]);
    BioUtil.auth = auth;
    const onFailure = vi.fn();
    const onSuccess = vi.fn();
    await expect(BioUtil.recognize(context, onFailure, onSuccess)).resolves.toBe('unavailable');
    expect(toasts()).toEqual(['不支持生物识别']);
    // No request was recorded: the method returns before the prompt is reached.
    expect(auth.requests).toEqual([]);
    expect(onFailure).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('logs an error of the prompt and passes it on, running neither action', async () => {
    const lockedOut = new Error('LockedOut');
    BioUtil.auth = new ScriptedLocalAuthentication(['fingerprint'], [lockedOut]);
    const onFailure = vi.fn();
    const onSuccess = vi.fn();
    // `toBe` asks for the same error object, so the caller gets it unwrapped.
    await expect(BioUtil.recognize(context, onFailure, onSuccess)).rejects.toBe(lockedOut);
    // The line carries the error's message alone; turning the error itself into text would give
    // "Error: LockedOut".
    expect(logLines.some((line) => line.includes('指纹登录异常：LockedOut'))).toBe(true);
    expect(onFailure).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The query fails in `checkBio`, ahead of the `try` around the prompt. A failed query is thus
  // not mistaken for a device without biometrics, and no toast shows.
  it('passes an error of the enrolled-kinds query straight on', async () => {
    const unavailable = new Error('service unavailable');
    BioUtil.auth = new ScriptedLocalAuthentication(unavailable);
    await expect(BioUtil.recognize(context, vi.fn(), vi.fn())).rejects.toBe(unavailable);
    expect(toasts()).toEqual([]);
  });
});
