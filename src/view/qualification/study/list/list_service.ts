import type { ViewContext } from '@/platform/router/view_context';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';

/** The course list's server calls. */
export class ListService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  /** `data`: the course kinds, each with `fDicKey` and `fDicValue`. */
  getCategoryList(context: ViewContext | undefined): Promise<Envelope> {
    return this.baseService.post(context, 'api/app-web/wxAuth/ExamCourseInfoController/getDicCourseKind');
  }

  /** `data`: the courses of the kind. */
  getCourseList(context: ViewContext | undefined, courseKindKey: string): Promise<Envelope> {
    return this.baseService.post(context, 'api/app-web/wxAuth/ExamCourseInfoController/getCourseInfo', {
      data: { courseKindKey },
    });
  }
}
