import type { ViewContext } from '@/platform/router/view_context';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';

/** The course study page's server calls. */
export class DetailService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  /** `data.id`: the agent's study-hours record of the course. */
  getCourseHoursId(context: ViewContext | undefined, id: string): Promise<Envelope> {
    return this.baseService.post(context, 'api/app-web/wxAuth/examStudyOnLineController/getCourseHoursId', {
      data: { id },
    });
  }

  /** Adds one minute to the study-hours record. */
  submitStudyTime(context: ViewContext | undefined, id: string): Promise<Envelope> {
    return this.baseService.post(
      context,
      'api/app-web/wxAuth/examStudyOnLineController/redisRecordStudyTime',
      { data: { id, time: 1 } },
    );
  }
}
