import type { ViewContext } from '@/platform/router/view_context';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';

const PRODUCT_LIST_PATH = 'api/app-web/wx/productExhibition/getEmalltProductInfoByGas';

/** The product list's server access. */
export class ProductListService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  /** The products of an outlet, all at once; `data` lists them. */
  getList(
    context: ViewContext | undefined,
    data: { gasOutletId: string; accountId?: string },
  ): Promise<Envelope<Record<string, unknown>[]>> {
    return this.baseService.post(context, PRODUCT_LIST_PATH, { data: { ...data } });
  }
}
