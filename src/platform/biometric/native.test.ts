/*
 * Runs the native biometric adapter against fakes of the biometric plugin and the app-state
 * plugin. One fake scripts how each prompt ends and records its options; the other plays the app
 * leaving and returning. Together they pin three outcomes for a prompt that fails: answered false,
 * passed on as an error, or shown again after an interruption. The number of recorded prompts
 * shows whether a retry took place.
 */
import type { StateChangeListener } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import {
  AuthenticationStrength,
  type AvailableResult,
  BiometricAuthError,
  type BiometricOptions,
  BiometryType,
  type NativeBiometricPlugin,
} from '@capgo/capacitor-native-biometric';
import { type AppStateApi, nativeLocalAuthenticationOver } from './native';
import type { AuthenticationRequest } from './types';

/** The plugin as the phone answers: availability as given, each prompt settled by `prompt`. */
function fakePlugin(
  available: Partial<AvailableResult> | Error,
  prompt: (options?: BiometricOptions) => Promise<void> = async () => {},
) {
  const prompts: Array<BiometricOptions | undefined> = [];
  const plugin: Pick<NativeBiometricPlugin, 'isAvailable' | 'verifyIdentity'> = {
    async isAvailable() {
      if (available instanceof Error) throw available;
      // The defaults describe a phone with a strong fingerprint; the test's own values are spread
      // last and so override them.
      return {
        isAvailable: true,
        biometryType: BiometryType.FINGERPRINT,
        authenticationStrength: AuthenticationStrength.STRONG,
        deviceIsSecure: true,
        strongBiometryIsAvailable: true,
        ...available,
      };
    },
    verifyIdentity(options) {
      // Recorded before the prompt is settled, so prompts that end in a rejection are counted too.
      prompts.push(options);
      return prompt(options);
    },
  };
  return { plugin, prompts };
}

/** The app plugin: `setActive` plays the app leaving the screen and coming back. */
function fakeApp() {
  let active = true;
  const listeners = new Set<StateChangeListener>();
  const app: AppStateApi = {
    getState: async () => ({ isActive: active }),
    addListener: async (_event, listener): Promise<PluginListenerHandle> => {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    },
  };
  const setActive = (isActive: boolean) => {
    // The state changes before the listeners are told, so getState and the event agree.
    active = isActive;
    for (const listener of listeners) listener({ isActive });
  };
  return { app, setActive, listeners };
}

function authOver(plugin: Parameters<typeof nativeLocalAuthenticationOver>[0], app = fakeApp().app) {
  // A settle time of 0 replaces the default 500 ms, so retries don't slow the tests; a timer turn
  // still passes before the app state is read.
  return nativeLocalAuthenticationOver(plugin, app, 0);
}

/** A rejection as Capacitor hands it over: the plugin's code as text. */
function rejection(code: BiometricAuthError): Error {
  // The adapter matches codes as strings, so the number is turned into text here as well.
  return Object.assign(new Error(`biometric error ${code}`), { code: String(code) });
}

/**
 * Each field that affects the outcome is set here: the empty hint, biometricOnly false and
 * stickyAuth true. Tests override just what they vary.
 */
const REQUEST: AuthenticationRequest = {
  reason: '面容登录',
  android: { biometricHint: '', signInTitle: '面容登录', cancelButton: '取消' },
  ios: { cancelButton: '取消' },
  useErrorDialogs: true,
  stickyAuth: true,
  sensitiveTransaction: true,
  biometricOnly: false,
};

describe('the phone’s biometric prompt', () => {
  // The two empty lists matter: a phone with only a PIN or pattern counts as having no biometric,
  // just like one with nothing at all.
  it.each([
    [BiometryType.FACE_ID, ['face']],
    [BiometryType.TOUCH_ID, ['fingerprint']],
    [BiometryType.FINGERPRINT, ['fingerprint']],
    [BiometryType.FACE_AUTHENTICATION, ['face']],
    [BiometryType.IRIS_AUTHENTICATION, ['iris']],
    [BiometryType.MULTIPLE, ['face', 'fingerprint']],
    [BiometryType.DEVICE_CREDENTIAL, []],
    [BiometryType.NONE, []],
  ])('reads the enrolled kind %s as %j', async (biometryType, kinds) => {
    const { plugin } = fakePlugin({ biometryType });
    expect(await authOver(plugin).getAvailableBiometrics()).toEqual(kinds);
  });

  it('reports nothing enrolled when the plugin says biometrics are unavailable', async () => {
    // A kind is given along with isAvailable false, to show that the flag wins and the kind is
    // ignored.
    const { plugin } = fakePlugin({
      isAvailable: false,
      biometryType: BiometryType.FINGERPRINT,
      errorCode: BiometricAuthError.BIOMETRICS_NOT_ENROLLED,
    });
    expect(await authOver(plugin).getAvailableBiometrics()).toEqual([]);
  });

  it('passes on a failure of the availability check', async () => {
    const { plugin } = fakePlugin(new Error('plugin not implemented'));
    await expect(authOver(plugin).getAvailableBiometrics()).rejects.toThrow('plugin not implemented');
  });

  it('shows the prompt with the texts it was given and answers true when recognised', async () => {
    const { plugin, prompts } = fakePlugin({});
    expect(await authOver(plugin).authenticate(REQUEST)).toBe(true);
    // The empty hint becomes an undefined subtitle, and biometricOnly false turns into useFallback
    // true. The iOS texts and useErrorDialogs don't reach the plugin.
    expect(prompts).toEqual([
      {
        reason: '面容登录',
        title: '面容登录',
        subtitle: undefined,
        negativeButtonText: '取消',
        useFallback: true,
        maxAttempts: 5,
      },
    ]);
  });

  // These endings count as an answer from the user, so they give false at once, with no retry even
  // though REQUEST is sticky.
  it.each([
    BiometricAuthError.AUTHENTICATION_FAILED,
    BiometricAuthError.USER_CANCEL,
    BiometricAuthError.USER_FALLBACK,
  ])('answers false for a prompt that ended with code %s', async (code) => {
    const { plugin } = fakePlugin({}, async () => {
      throw rejection(code);
    });
    expect(await authOver(plugin).authenticate(REQUEST)).toBe(false);
  });

  // A caller must be able to tell these from a refusal, so the original error comes through with
  // its code intact.
  it.each([
    BiometricAuthError.USER_LOCKOUT,
    BiometricAuthError.USER_TEMPORARY_LOCKOUT,
    BiometricAuthError.BIOMETRICS_NOT_ENROLLED,
    BiometricAuthError.BIOMETRICS_UNAVAILABLE,
    BiometricAuthError.PASSCODE_NOT_SET,
    BiometricAuthError.NOT_INTERACTIVE,
    BiometricAuthError.UNKNOWN_ERROR,
  ])('passes on a prompt that could not be shown (code %s)', async (code) => {
    const { plugin } = fakePlugin({}, async () => {
      throw rejection(code);
    });
    await expect(authOver(plugin).authenticate(REQUEST)).rejects.toMatchObject({
      code: String(code),
    });
  });

  it('passes on an error without a code', async () => {
    const { plugin } = fakePlugin({}, async () => {
      // With no code to look up, the error fits neither group of known endings and is thrown on
      // unchanged.
      throw new Error('Authentication not available');
    });
    await expect(authOver(plugin).authenticate(REQUEST)).rejects.toThrow('Authentication not available');
  });

  describe('a prompt that the system ended as the app left the screen', () => {
    /** Prompts that end with the given codes in turn, then recognise the user. */
    function endingWith(...codes: BiometricAuthError[]) {
      return fakePlugin({}, async () => {
        // Each prompt takes one code off the list; once the list is empty, the prompt resolves as
        // recognised.
        const code = codes.shift();
        if (code !== undefined) throw rejection(code);
      });
    }

    it('is shown again once the app is back in front, not counted as a failure', async () => {
      const { plugin, prompts } = endingWith(BiometricAuthError.SYSTEM_CANCEL);
      const { app, setActive, listeners } = fakeApp();
      // The app is already away when the prompt fails, so the retry has to wait for the event
      // instead of passing on getState.
      setActive(false);
      const answer = authOver(plugin, app).authenticate(REQUEST);
      // A registered listener means the adapter has reached its wait; the single prompt so far
      // shows that it doesn't retry in the background.
      await vi.waitFor(() => expect(listeners.size).toBe(1));
      expect(prompts).toHaveLength(1);

      setActive(true);
      expect(await answer).toBe(true);
      expect(prompts).toHaveLength(2);
      // The state listener is dropped after each wait, so repeated interruptions don't pile up
      // listeners.
      expect(listeners.size).toBe(0);
    });

    it('is shown again at once when the app never left', async () => {
      const { plugin, prompts } = endingWith(BiometricAuthError.APP_CANCEL);
      // The fake app starts active, so getState ends the wait without any event.
      expect(await authOver(plugin).authenticate(REQUEST)).toBe(true);
      expect(prompts).toHaveLength(2);
    });

    it('counts as not recognised without sticky authentication, and after three interruptions', async () => {
      const once = endingWith(BiometricAuthError.SYSTEM_CANCEL);
      expect(await authOver(once.plugin).authenticate({ ...REQUEST, stickyAuth: false })).toBe(false);
      expect(once.prompts).toHaveLength(1);

      // The first three interruptions each lead to another prompt, and the fourth meets the limit
      // of 3 and gives false, which makes 1 + 3 = 4 prompts. A fifth prompt would find no code
      // left and answer true, so a higher limit would fail the test.
      const always = endingWith(...Array(4).fill(BiometricAuthError.SYSTEM_CANCEL));
      expect(await authOver(always.plugin).authenticate(REQUEST)).toBe(false);
      expect(always.prompts).toHaveLength(4);
    });
  });
});
