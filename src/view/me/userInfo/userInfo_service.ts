import type { ViewContext } from '@/platform/router/view_context';
import type { DictItem } from '@/view/common/base/_mixin/dict_list';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';

/** The home-page info's path: the agent's profile record and qualification progress. */
export const HOME_PAGE_INFO_PATH = 'api/app-web/wxAuth/examHomePageController/getHomePageInfo';
export const UPDATE_USER_INFO_PATH = 'api/app-web/wxAuth/examHomePageController/upInfo';
export const OCR_ID_CARD_PATH = '/api/ocr/AliYunIdCardOcr.do';
export const UPDATE_EXPERIENCE_PATH = 'api/app-web/wx/examUserDetailInfoController/insertUpdateExperience';
export const DELETE_EXPERIENCE_PATH = 'api/app-web/wx/examUserDetailInfoController/deleteExperience';

/**
 * The profile pages' server calls. Every page builds its own, and with it its own service layer
 * and HTTP client. Each answers the checked envelope; a failure has shown the service layer's
 * toast on the context and fails.
 */
export class UserInfoService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  /** A server dictionary, asked for as every dictionary is: over a service layer of its own. */
  getDictList(context: ViewContext | undefined, type: string): Promise<Envelope<DictItem[]>> {
    return BaseService.getDictList(context, type);
  }

  /**
   * The home-page info; its `data` holds `userinfo` (the profile record) and `userInfoResult`
   * (false while the profile is incomplete).
   */
  getUserInfo(context: ViewContext | undefined): Promise<Envelope> {
    return this.baseService.post(context, HOME_PAGE_INFO_PATH);
  }

  /** Saves the profile form; the save took only when the answer's `data` is the number 1. */
  updateUserInfo(context: ViewContext | undefined, profile: Record<string, unknown>): Promise<Envelope> {
    return this.baseService.post(context, UPDATE_USER_INFO_PATH, { data: { ...profile } });
  }

  /** Reads the uploaded front photo of an ID card, named by its server file name. */
  ocrIdCard(context: ViewContext | undefined, fileName: string): Promise<Envelope> {
    // The name is the server's, but it still goes into a query: "&" or "#" must not cut it.
    return this.baseService.post(context, `${OCR_ID_CARD_PATH}?imagesUrl=${encodeURIComponent(fileName)}`);
  }

  /** Saves a whole list of experience records of one kind. */
  updateExperience(context: ViewContext | undefined, records: readonly unknown[]): Promise<Envelope> {
    return this.baseService.post(context, UPDATE_EXPERIENCE_PATH, {
      data: { examUserDetailInfoList: JSON.stringify(records) },
    });
  }

  /** Deletes one experience record on the server at once. */
  deleteExperience(context: ViewContext | undefined, id: string): Promise<Envelope> {
    return this.baseService.post(context, DELETE_EXPERIENCE_PATH, { data: { id } });
  }
}
