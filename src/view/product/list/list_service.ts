import type { ViewContext } from '@/platform/router/view_context';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';
import type { Product, ServerOutlet } from './_mixin/product_list_model';

/** The outlets of the agent and the products of one outlet. */
export class ProductListService {
  constructor(readonly baseService: BaseService = new BaseService()) {}

  getNetworkList(context: ViewContext, data: Record<string, string>): Promise<Envelope<ServerOutlet[]>> {
    return this.baseService.post<Envelope<ServerOutlet[]>>(
      context,
      'api/app-web/wx/productExhibition/getAllGasNetWorkService',
      { data: { ...data, accountId: BaseService.getUserId() } },
    );
  }

  /** The products of an outlet, all at once; the policy search also names the agent. */
  getList(
    context: ViewContext,
    data: { gasOutletId: string; accountId?: string },
  ): Promise<Envelope<Product[]>> {
    return this.baseService.post<Envelope<Product[]>>(
      context,
      'api/app-web/wx/productExhibition/getEmalltProductInfoByGas',
      { data: { ...data } },
    );
  }
}
