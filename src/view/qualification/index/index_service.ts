import type { ViewContext } from '@/platform/router/view_context';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';
import { HOME_PAGE_INFO_PATH } from '@/view/me/userInfo/userInfo_service';

/** The qualification home's server calls. */
export class IndexService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  /** The home-page info, the same request as the profile pages'. */
  getHomePageInfo(context: ViewContext | undefined): Promise<Envelope> {
    return this.baseService.post(context, HOME_PAGE_INFO_PATH);
  }

  /** `data` lists the agent's exam attempts of today, one entry each. */
  queryUserExamFrequencyByToday(context: ViewContext | undefined): Promise<Envelope> {
    return this.baseService.post(
      context,
      'api/app-web/wxAuth/ExamUserResultsController/queryUserExamFrequencyByToday',
    );
  }
}
