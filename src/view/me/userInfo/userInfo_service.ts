import type { ViewContext } from '@/platform/router/view_context';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';

/** The home-page info's path: the agent's profile record and qualification progress. */
export const HOME_PAGE_INFO_PATH = 'api/app-web/wxAuth/examHomePageController/getHomePageInfo';

/**
 * The profile pages' server calls. Every page builds its own, and with it its own service layer
 * and HTTP client.
 */
export class UserInfoService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  /**
   * The home-page info; its `data` holds `userinfo` (the profile record) and `userInfoResult`
   * (false while the profile is incomplete). A failure has shown the service layer's toast on
   * the context.
   */
  getUserInfo(context: ViewContext | undefined): Promise<Envelope> {
    return this.baseService.post(context, HOME_PAGE_INFO_PATH);
  }
}
