import { Dict } from '@/framework/consts/dict';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';

const BANNER_LIST_PATH = 'api/app-web/wx/productExhibition/getEmalltBannerList?exhibitionChannel=';

/** The splash page's server access. */
export class SplashService {
  constructor(readonly baseService: BaseService = new BaseService()) {}

  /** The splash banners; asked without a page, so a failure shows no toast. */
  getSplash(): Promise<Envelope> {
    return this.baseService.post(undefined, `${BANNER_LIST_PATH}${Dict.element.bannerType.splash}`);
  }
}
