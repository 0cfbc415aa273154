/*
 * Posts an article's id to the server and hands on the envelope as it arrives. Nothing here checks
 * the data, so the caller unwraps it, as DetailPage does with answerDataMap.
 */
import type { ViewContext } from '@/platform/router/view_context';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';
import type { Article } from '../index/index_service';

/** The article page's server access. */
export class KnowLedgeDetailService {
  /**
   * A caller may pass its own BaseService; without one, each instance makes its own.
   */
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  /** One article, by its id: the envelope's `data`. */
  getKnowledgesDetail(context: ViewContext | undefined, id: string): Promise<Envelope<Article>> {
    return this.baseService.post(context, 'api/app-web/VoruKnowledgeController/getKnowledgeInfoById', {
      data: { id },
      isJson: true,
    });
  }
}
