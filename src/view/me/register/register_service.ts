/*
 * Sends a new account's data to the server through the shared service layer and hands back its
 * envelope.
 */
import type { ViewContext } from '@/platform/router/view_context';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';

export const REGISTER_PATH = 'api/app-web/ZadezMemberAccountController/insertZadezMemberAccountDTO';

export interface RegisterData {
  loginName: string;
  /** The user name again: the account's display name. */
  gasName: string;
  loginPwd: string;
  idCard: string;
  cellPhone: string;
}

/** The registration's server call. */
export class RegisterService {
  constructor(readonly baseService: BaseService = new BaseService()) {}

  register(context: ViewContext, data: RegisterData): Promise<Envelope> {
    // The copy keeps the caller's object unchanged, since the service layer adds its token fields
    // to the data in place.
    return this.baseService.post(context, REGISTER_PATH, { data: { ...data } });
  }
}
