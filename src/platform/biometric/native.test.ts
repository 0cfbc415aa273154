import {
  AuthenticationStrength,
  type AvailableResult,
  BiometricAuthError,
  type BiometricOptions,
  BiometryType,
  type NativeBiometricPlugin,
} from '@capgo/capacitor-native-biometric';
import { nativeLocalAuthenticationOver } from './native';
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
      prompts.push(options);
      return prompt(options);
    },
  };
  return { plugin, prompts };
}

/** A rejection as Capacitor hands it over: the plugin's code as text. */
function rejection(code: BiometricAuthError): Error {
  return Object.assign(new Error(`biometric error ${code}`), { code: String(code) });
}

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
    expect(await nativeLocalAuthenticationOver(plugin).getAvailableBiometrics()).toEqual(kinds);
  });

  it('reports nothing enrolled when the plugin says biometrics are unavailable', async () => {
    const { plugin } = fakePlugin({
      isAvailable: false,
      biometryType: BiometryType.FINGERPRINT,
      errorCode: BiometricAuthError.BIOMETRICS_NOT_ENROLLED,
    });
    expect(await nativeLocalAuthenticationOver(plugin).getAvailableBiometrics()).toEqual([]);
  });

  it('passes on a failure of the availability check', async () => {
    const { plugin } = fakePlugin(new Error('plugin not implemented'));
    await expect(nativeLocalAuthenticationOver(plugin).getAvailableBiometrics()).rejects.toThrow(
      'plugin not implemented',
    );
  });

  it('shows the prompt with the texts it was given and answers true when recognised', async () => {
    const { plugin, prompts } = fakePlugin({});
    expect(await nativeLocalAuthenticationOver(plugin).authenticate(REQUEST)).toBe(true);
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

  it.each([
    BiometricAuthError.AUTHENTICATION_FAILED,
    BiometricAuthError.USER_CANCEL,
    BiometricAuthError.SYSTEM_CANCEL,
    BiometricAuthError.APP_CANCEL,
    BiometricAuthError.USER_FALLBACK,
  ])('answers false for a prompt that ended with code %s', async (code) => {
    const { plugin } = fakePlugin({}, async () => {
      throw rejection(code);
    });
    expect(await nativeLocalAuthenticationOver(plugin).authenticate(REQUEST)).toBe(false);
  });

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
    await expect(nativeLocalAuthenticationOver(plugin).authenticate(REQUEST)).rejects.toMatchObject({
      code: String(code),
    });
  });

  it('passes on an error without a code', async () => {
    const { plugin } = fakePlugin({}, async () => {
      throw new Error('Authentication not available');
    });
    await expect(nativeLocalAuthenticationOver(plugin).authenticate(REQUEST)).rejects.toThrow(
      'Authentication not available',
    );
  });
});
