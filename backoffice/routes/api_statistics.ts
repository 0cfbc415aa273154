/*
 * Turns a table of path names and fixture keys into POST routes behind the login check, which
 * answer fixed parts of one JSON fixture whatever the request carries.
 */
import { requireLogin } from '../auth';
import { okEnvelope } from '../envelope';
import statisticsJson from '../fixtures/statistics.json' with { type: 'json' };
import { jsonReply } from '../http/reply';
import { post, type Route } from './route';

/**
 * getTotalSales, for example, answers statisticsJson.total. The keyof type turns a misspelt
 * fixture key into a compile error.
 */
const paths: Readonly<Record<string, keyof typeof statisticsJson>> = {
  getTotalSales: 'total',
  getSalesRankByPersonal: 'personList',
  getSalesRankByProfit: 'profitCenterList',
  getSalesRankByNetwork: 'networkList',
  getSalesRankByProduct: 'productList',
  getSalesRankByProvince: 'provinceList',
};

/** The sales statistics of the agents' dashboard: the totals and five rankings. */
export const statisticsApiRoutes: readonly Route[] = Object.entries(paths).map(([name, key]) =>
  post(
    `/interface/dataStatistics/${name}`,
    requireLogin(() => jsonReply(okEnvelope(statisticsJson[key], 'success', '查询成功'))),
  ),
);
