import { localAuthentication } from '@/platform/biometric/index';
import type { AuthenticationRequest, BiometricKind, LocalAuthentication } from '@/platform/biometric/types';
import { logger } from '@/platform/log/logger';
import type { ViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';

/** How a biometric check ended when it did not fail with an error. */
export type BioResult = 'recognized' | 'rejected' | 'unavailable';

/** The prompt's texts, all built from the biometric name ("面容" or "指纹"). */
function bioPromptRequest(name: string): AuthenticationRequest {
  return {
    reason: `${name}登录`,
    android: {
      biometricHint: '',
      biometricNotRecognized: `${name}未识别，请重试。`,
      biometricRequiredTitle: `请开启${name}功能`,
      biometricSuccess: `${name}识别成功`,
      cancelButton: '取消',
      goToSettingsButton: '设置',
      goToSettingsDescription: `${name}功能未启用，请设置`,
      signInTitle: `${name}登录`,
    },
    ios: {
      lockOut: `请开启${name}`,
      goToSettingsButton: '设置',
      goToSettingsDescription: `请录入${name}`,
      cancelButton: '取消',
    },
    useErrorDialogs: true,
    stickyAuth: true,
    sensitiveTransaction: true,
    biometricOnly: false,
  };
}

/** Confirms the agent by fingerprint or face. */
export class BioUtil {
  /** The device's local authentication. */
  static auth: LocalAuthentication = localAuthentication;

  static getAvailableBio(): Promise<BiometricKind[]> {
    return BioUtil.auth.getAvailableBiometrics();
  }

  /** "面容" when the device has a face enrolled (it wins over a fingerprint), "指纹", or "". */
  static async getBioName(): Promise<string> {
    const kinds = await BioUtil.getAvailableBio();
    if (kinds.includes('face')) return '面容';
    if (kinds.includes('fingerprint')) return '指纹';
    return '';
  }

  static async checkBio(): Promise<boolean> {
    return (await BioUtil.getBioName()) !== '';
  }

  /**
   * Shows the prompt. A recognised user runs `onSuccess`, a cancelled or failed prompt
   * `onFailure`; on a device without biometrics the toast "不支持生物识别" shows and neither
   * runs. The answer says which of the three happened. An error of the prompt is logged and
   * passed on, and neither action runs.
   */
  static async recognize(
    context: ViewContext | undefined,
    onFailure: () => void,
    onSuccess: () => void,
  ): Promise<BioResult> {
    if (!(await BioUtil.checkBio())) {
      BaseService.showFailToast(context, '不支持生物识别');
      return 'unavailable';
    }
    const name = await BioUtil.getBioName();
    let recognized: boolean;
    try {
      recognized = await BioUtil.auth.authenticate(bioPromptRequest(name));
    } catch (error) {
      logger.error(`${name}登录异常：${error instanceof Error ? error.message : String(error)}`);
      throw error;
    }
    if (recognized) {
      onSuccess();
      return 'recognized';
    }
    onFailure();
    return 'rejected';
  }

  private constructor() {}
}
