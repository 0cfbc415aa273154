import type { AuthenticationRequest, BiometricKind, LocalAuthentication } from './types';

const PASS_KEY = 'pass';

/**
 * A browser has no biometric prompt: this stand-in reports a fingerprint and, in place of the
 * prompt, a sheet that says what the phone would ask, where the tester passes or cancels.
 */
export const webLocalAuthentication = {
  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    return ['fingerprint'];
  },

  // The sheet's code loads with the first check, not with the splash that may ask for it.
  async authenticate(request: AuthenticationRequest): Promise<boolean> {
    const { default: ActionSheet } = await import('antd-mobile/es/components/action-sheet');
    return new Promise((resolve) => {
      let passed = false;
      ActionSheet.show({
        extra: `此处手机会弹出系统的“${request.reason}”验证`,
        actions: [{ key: PASS_KEY, text: '验证通过' }],
        cancelText: request.android.cancelButton ?? '取消',
        closeOnAction: true,
        onAction: (action) => {
          passed = action.key === PASS_KEY;
        },
        onClose: () => resolve(passed),
      });
    });
  },
} satisfies LocalAuthentication;
