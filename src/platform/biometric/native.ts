import {
  BiometricAuthError,
  type BiometricOptions,
  BiometryType,
  NativeBiometric,
  type NativeBiometricPlugin,
} from '@capgo/capacitor-native-biometric';
import type { AuthenticationRequest, BiometricKind, LocalAuthentication } from './types';

type BiometricPlugin = Pick<NativeBiometricPlugin, 'isAvailable' | 'verifyIdentity'>;

const KINDS: Readonly<Record<BiometryType, readonly BiometricKind[]>> = {
  [BiometryType.NONE]: [],
  [BiometryType.TOUCH_ID]: ['fingerprint'],
  [BiometryType.FACE_ID]: ['face'],
  [BiometryType.FINGERPRINT]: ['fingerprint'],
  [BiometryType.FACE_AUTHENTICATION]: ['face'],
  [BiometryType.IRIS_AUTHENTICATION]: ['iris'],
  // Android reports this for a fingerprint enrolled beside a face or iris.
  [BiometryType.MULTIPLE]: ['face', 'fingerprint'],
  // Only a PIN or pattern: no biometric.
  [BiometryType.DEVICE_CREDENTIAL]: [],
};

/** Endings of the prompt that the user chose or caused: the prompt was answered, not recognised. */
const NOT_RECOGNISED = new Set<string>(
  [
    BiometricAuthError.AUTHENTICATION_FAILED,
    BiometricAuthError.USER_CANCEL,
    BiometricAuthError.SYSTEM_CANCEL,
    BiometricAuthError.APP_CANCEL,
    BiometricAuthError.USER_FALLBACK,
  ].map(String),
);

/** The most failed attempts Android allows within one prompt before it gives up. */
const ANDROID_MAX_ATTEMPTS = 5;

function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return String(error.code);
}

function optionsOf(request: AuthenticationRequest): BiometricOptions {
  const { android } = request;
  return {
    reason: request.reason,
    title: android.signInTitle,
    // An empty hint leaves the prompt without a subtitle.
    subtitle: android.biometricHint || undefined,
    negativeButtonText: android.cancelButton,
    useFallback: !request.biometricOnly,
    maxAttempts: ANDROID_MAX_ATTEMPTS,
  };
}

/** The phone's fingerprint and face prompt through the native biometric plugin. */
export function nativeLocalAuthenticationOver(plugin: BiometricPlugin): LocalAuthentication {
  return {
    async getAvailableBiometrics() {
      const { isAvailable, biometryType } = await plugin.isAvailable({ useFallback: false });
      return isAvailable ? [...(KINDS[biometryType] ?? [])] : [];
    },

    async authenticate(request) {
      try {
        await plugin.verifyIdentity(optionsOf(request));
        return true;
      } catch (error) {
        const code = codeOf(error);
        if (code !== undefined && NOT_RECOGNISED.has(code)) return false;
        throw error;
      }
    },
  };
}

export const nativeLocalAuthentication = nativeLocalAuthenticationOver(NativeBiometric);
