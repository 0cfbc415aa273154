import { Application } from '@/framework/application/application';
import { logger } from '@/platform/log/logger';
import type { ViewContext } from '@/platform/router/view_context';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { endSession } from '@/view/common/base/_mixin/session_end';
import { BaseService } from '@/view/common/base/base_service';
import type { TransportError } from '@/view/common/base/http_service';

export const UU_CODE_PATH = 'api/app-web/ZadezUserLoginController/getGasUUCode';
export const SMS_LOGIN_PATH = 'api/app-web/appUserLoginController/gasUserLogon';
export const GAS_LOGIN_PATH = 'api/app-web/appUserLoginController/gasUserLogin';
export const NETWORK_LIST_PATH = 'api/app-web/appUserLoginController/getAllGasNetWorkService';

export interface SmsLoginData {
  logPhoneNumber: string;
  uuCode: string;
  deviceId: string;
}

export interface GasLoginData {
  gasId: string;
  userName: string;
  passWord: string;
  deviceId: string;
}

/** The login forms' server calls; each form holds its own, over a service layer of its own. */
export class LoginService {
  constructor(readonly baseService: BaseService = new BaseService()) {}

  /** Sends an SMS code to the number; success means it was sent. */
  getUUCode(context: ViewContext, phoneNum: string): Promise<Envelope> {
    return this.baseService.post(context, UU_CODE_PATH, { data: { phoneNum, templateType: '1' } });
  }

  /** A login starts a session of its own: nothing of the one before (cookie, store) carries over. */
  async smsLogin(context: ViewContext, data: SmsLoginData): Promise<Envelope> {
    await endSession();
    return this.baseService.post(context, SMS_LOGIN_PATH, { data: { ...data } });
  }

  async gasLogin(context: ViewContext, data: GasLoginData): Promise<Envelope> {
    await endSession();
    return this.baseService.post(context, GAS_LOGIN_PATH, { data: { ...data } });
  }

  /** Unchecked: the raw body (whose `data.data` lists the outlets), or the transport error. */
  getAllNetworkList(context: ViewContext): Promise<unknown | TransportError> {
    return this.baseService.post(context, NETWORK_LIST_PATH, { manualHandleError: true });
  }

  /**
   * The home page becomes the only page. The switches are those of the new user's organisation
   * before it draws, so that its menu (chosen once, at its first drawing) is the user's variant.
   */
  async toIndex(context: ViewContext): Promise<void> {
    await Application.initJPush();
    await Application.initSWITCH(context).catch((error: unknown) =>
      logger.info(`login: no switches (${error instanceof Error ? error.message : String(error)})`),
    );
    // The home page is never closed, so the navigation's answer is not waited for.
    void Application.navigateTo(context, '/index', { transition: 'fadeIn', clearStack: true });
  }
}
