import type { ViewContext } from '@/platform/router/view_context';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';
import type { SubmittedItem } from './exam_paper';

/** The exam paper's server calls. */
export class IndexService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  /** `data`: the questions of a new paper. */
  getQuestionList(context: ViewContext | undefined): Promise<Envelope> {
    return this.baseService.post(context, 'api/app-web/wxAuth/ExamController/getTestQuestions');
  }

  /** Records the attempt; `data.status` is "1" when it passed. */
  submit(context: ViewContext | undefined, examList: readonly SubmittedItem[]): Promise<Envelope> {
    return this.baseService.post(context, 'api/app-web/wxAuth/ExamController/addExamAndResultInfo', {
      data: { examList: JSON.stringify(examList) },
    });
  }
}
