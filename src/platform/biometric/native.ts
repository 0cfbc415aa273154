import { App, type StateChangeListener } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import {
  BiometricAuthError,
  type BiometricOptions,
  BiometryType,
  NativeBiometric,
  type NativeBiometricPlugin,
} from '@capgo/capacitor-native-biometric';
import type { AuthenticationRequest, BiometricKind, LocalAuthentication } from './types';

type BiometricPlugin = Pick<NativeBiometricPlugin, 'isAvailable' | 'verifyIdentity'>;

/** What the adapter uses of the app plugin: whether the app is in front, and when it comes back. */
export interface AppStateApi {
  getState(): Promise<{ isActive: boolean }>;
  addListener(eventName: 'appStateChange', listener: StateChangeListener): Promise<PluginListenerHandle>;
}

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
    BiometricAuthError.USER_FALLBACK,
  ].map(String),
);

/**
 * Endings that the system caused, not the user: the app left the screen (a call, the
 * notification shade, the home screen) or the system took the sensor away.
 */
const INTERRUPTED = new Set<string>(
  [BiometricAuthError.SYSTEM_CANCEL, BiometricAuthError.APP_CANCEL].map(String),
);

/** How often an interrupted prompt is shown again before it counts as not recognised. */
const MAX_INTERRUPTIONS = 3;

/** The system may end the prompt a moment before it reports that the app has left the screen. */
const STATE_SETTLE_MS = 500;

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

/** Resolves once the app is in front again; at once when it never left. */
async function inFront(app: AppStateApi, settleMs: number): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, settleMs));
  let handle: Promise<PluginListenerHandle> | undefined;
  const back = new Promise<void>((resolve) => {
    handle = app.addListener('appStateChange', ({ isActive }) => {
      if (isActive) resolve();
    });
  });
  try {
    if ((await app.getState()).isActive) return;
    await back;
  } finally {
    void handle?.then((listener) => listener.remove()).catch(() => {});
  }
}

/**
 * The phone's fingerprint and face prompt through the native biometric plugin. With sticky
 * authentication a prompt that the system ended as the app left the screen is shown again once
 * the app is back in front, rather than counted as a failure.
 */
export function nativeLocalAuthenticationOver(
  plugin: BiometricPlugin,
  app: AppStateApi,
  settleMs: number = STATE_SETTLE_MS,
): LocalAuthentication {
  return {
    async getAvailableBiometrics() {
      const { isAvailable, biometryType } = await plugin.isAvailable({ useFallback: false });
      return isAvailable ? [...(KINDS[biometryType] ?? [])] : [];
    },

    async authenticate(request) {
      for (let interruptions = 0; ; interruptions++) {
        try {
          await plugin.verifyIdentity(optionsOf(request));
          return true;
        } catch (error) {
          const code = codeOf(error) ?? '';
          if (!INTERRUPTED.has(code) && !NOT_RECOGNISED.has(code)) throw error;
          if (!INTERRUPTED.has(code) || !request.stickyAuth || interruptions >= MAX_INTERRUPTIONS)
            return false;
          await inFront(app, settleMs);
        }
      }
    },
  };
}

export const nativeLocalAuthentication = nativeLocalAuthenticationOver(NativeBiometric, App);
