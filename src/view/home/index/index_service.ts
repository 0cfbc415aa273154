/*
 * Maps the data needs of the home page sections onto requests of the base service. The banners
 * come by GET in the usual envelope; the statistics go by POST through one private helper, which
 * leaves errors to the caller. Whoever asks for statistics must therefore tell a body from a
 * transport error before reading it.
 */
import { Dict } from '@/framework/consts/dict';
import type { ViewContext } from '@/platform/router/view_context';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';
import type { TransportError } from '@/view/common/base/http_service';

/**
 * Ends in an open query parameter, so a channel value has to be appended directly.
 */
export const BANNER_LIST_PATH = 'api/app-web/wx/productExhibition/getEmalltBannerList?exhibitionChannel=';

const STATISTICS_PATH = '/interface/dataStatistics/';

/** An unchecked statistics answer: the raw body, or the transport error. */
export type StatisticsAnswer = unknown | TransportError;

/** The home page sections' server calls; each section that calls the server builds its own. */
export class IndexService {
  /**
   * Without an argument each instance gets a base service of its own; passing one in replaces the
   * transport.
   */
  constructor(readonly baseService: BaseService = new BaseService()) {}

  /** The home banners; `data` lists them with `imgReuri` and `productLinkuri`. */
  getBannerList(context: ViewContext): Promise<Envelope> {
    return this.baseService.get(context, `${BANNER_LIST_PATH}${Dict.element.bannerType.home}`);
  }

  /**
   * The name becomes the last path segment: `getTotalSales` gives
   * `/interface/dataStatistics/getTotalSales`. A union with `unknown` is just `unknown` to
   * TypeScript, so callers cannot use the result without narrowing it.
   */
  private statistics(context: ViewContext | undefined, name: string): Promise<StatisticsAnswer> {
    return this.baseService.post<unknown>(context, `${STATISTICS_PATH}${name}`, { manualHandleError: true });
  }

  /**
   * This method and the five below differ only in the path segment they pass; none of them looks
   * at the answer.
   */
  getDashboardTotal(context: ViewContext | undefined): Promise<StatisticsAnswer> {
    return this.statistics(context, 'getTotalSales');
  }

  getDashboardPerson(context: ViewContext | undefined): Promise<StatisticsAnswer> {
    return this.statistics(context, 'getSalesRankByPersonal');
  }

  getDashboardProfitCenter(context: ViewContext | undefined): Promise<StatisticsAnswer> {
    return this.statistics(context, 'getSalesRankByProfit');
  }

  getDashboardNetwork(context: ViewContext | undefined): Promise<StatisticsAnswer> {
    return this.statistics(context, 'getSalesRankByNetwork');
  }

  getDashboardProduct(context: ViewContext | undefined): Promise<StatisticsAnswer> {
    return this.statistics(context, 'getSalesRankByProduct');
  }

  getDashboardProvince(context: ViewContext | undefined): Promise<StatisticsAnswer> {
    return this.statistics(context, 'getSalesRankByProvince');
  }
}
