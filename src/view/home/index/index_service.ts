import { Dict } from '@/framework/consts/dict';
import type { ViewContext } from '@/platform/router/view_context';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';

export const BANNER_LIST_PATH = 'api/app-web/wx/productExhibition/getEmalltBannerList?exhibitionChannel=';

/** The home page sections' server calls; each section that calls the server builds its own. */
export class IndexService {
  constructor(readonly baseService: BaseService = new BaseService()) {}

  /** The home banners; `data` lists them with `imgReuri` and `productLinkuri`. */
  getBannerList(context: ViewContext): Promise<Envelope> {
    return this.baseService.get(context, `${BANNER_LIST_PATH}${Dict.element.bannerType.home}`);
  }
}
