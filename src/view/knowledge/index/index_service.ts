import type { ViewContext } from '@/platform/router/view_context';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';

/** A knowledge article as the list sends it; a missing key reads as empty. */
export type Article = Record<string, unknown>;

/** The knowledge list's server access; the home page's teaser uses it too. */
export class KnowLedgeService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  /** Every article at once: the envelope's `data`. */
  getKnowledges(context: ViewContext | undefined): Promise<Envelope<Article[]>> {
    return this.baseService.post(context, 'api/app-web/VoruKnowledgeController/getKnowledgeInfoBySearchKey', {
      data: { searchKey: null },
      isJson: true,
    });
  }
}
