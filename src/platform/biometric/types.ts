/** The kinds of biometrics a device may have enrolled. */
export type BiometricKind = 'face' | 'fingerprint' | 'iris' | 'strong' | 'weak';

/** Texts of the Android prompt; an absent one keeps the system's own. */
export interface AndroidPromptTexts {
  readonly biometricHint?: string;
  readonly biometricNotRecognized?: string;
  readonly biometricRequiredTitle?: string;
  readonly biometricSuccess?: string;
  readonly cancelButton?: string;
  readonly goToSettingsButton?: string;
  readonly goToSettingsDescription?: string;
  readonly signInTitle?: string;
}

/** Texts of the iOS prompt; an absent one keeps the system's own. */
export interface IosPromptTexts {
  readonly lockOut?: string;
  readonly goToSettingsButton?: string;
  readonly goToSettingsDescription?: string;
  readonly cancelButton?: string;
}

export interface AuthenticationRequest {
  /** Why the app asks, shown in the prompt. */
  readonly reason: string;
  readonly android: AndroidPromptTexts;
  readonly ios: IosPromptTexts;
  /** The system's own dialogs for a missing or locked-out biometric. */
  readonly useErrorDialogs: boolean;
  /** The prompt survives the app going to the background and back. */
  readonly stickyAuth: boolean;
  readonly sensitiveTransaction: boolean;
  /** False: the device may offer its own credential (a PIN) instead. */
  readonly biometricOnly: boolean;
}

/** The device's local authentication. */
export interface LocalAuthentication {
  /** The enrolled kinds; fails when the service cannot be asked. */
  getAvailableBiometrics(): Promise<BiometricKind[]>;
  /**
   * Shows the prompt: true when the user was recognised, false when the prompt was cancelled or
   * failed. Fails when no prompt can be shown (locked out, nothing enrolled, one already open).
   */
  authenticate(request: AuthenticationRequest): Promise<boolean>;
}
