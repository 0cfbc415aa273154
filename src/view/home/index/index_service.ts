import type { ViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import type { TransportError } from '@/view/common/base/http_service';

const STATISTICS_PATH = '/interface/dataStatistics/';

/** An unchecked statistics answer: the raw body, or the transport error. */
export type StatisticsAnswer = unknown | TransportError;

/** The home page's server access. Each section that talks to the server builds its own. */
export class IndexService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  private statistics(context: ViewContext | undefined, name: string): Promise<StatisticsAnswer> {
    return this.baseService.post<unknown>(context, `${STATISTICS_PATH}${name}`, { manualHandleError: true });
  }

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
