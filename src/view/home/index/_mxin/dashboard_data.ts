import { AnswerShapeError } from '@/framework/widget/page_data/load_failure';
import type { ViewContext } from '@/platform/router/view_context';
import { isMap } from '@/view/common/base/_mixin/envelope';
import type { IndexService, StatisticsAnswer } from '../index_service';

/** A ranking row as the dashboard keeps it. */
export interface RankingRow {
  name: string;
  /** The premium; absent when the server sent none or no number. */
  value?: number;
}

export interface RankingTable {
  title: string;
  list: RankingRow[];
}

/** What the dashboard has received so far, as cached under the preference "dashboard". */
export interface DashboardMap {
  total?: Record<string, unknown>;
  personList?: RankingRow[];
  profitCenterList?: RankingRow[];
  networkList?: RankingRow[];
  productList?: RankingRow[];
  provinceList?: RankingRow[];
}

type RankingKey = Exclude<keyof DashboardMap, 'total'>;

interface RankingSource {
  key: RankingKey;
  title: string;
  /** The field of a server row that holds its name. */
  nameField: string;
  request: (service: IndexService, context: ViewContext) => Promise<StatisticsAnswer>;
}

/** The five rankings in the order they are asked for and shown. */
export const RANKINGS: readonly RankingSource[] = [
  {
    key: 'personList',
    title: '个人业务成交额',
    nameField: 'legworkName',
    request: (s, c) => s.getDashboardPerson(c),
  },
  {
    key: 'profitCenterList',
    title: '利润中心业务成交额',
    nameField: 'profitCenterName',
    request: (s, c) => s.getDashboardProfitCenter(c),
  },
  {
    key: 'networkList',
    title: '网点业务成交额',
    nameField: 'gasOutletName',
    request: (s, c) => s.getDashboardNetwork(c),
  },
  {
    key: 'productList',
    title: '产品成交额',
    nameField: 'productName',
    request: (s, c) => s.getDashboardProduct(c),
  },
  {
    key: 'provinceList',
    title: '省份成交额',
    nameField: 'province',
    request: (s, c) => s.getDashboardProvince(c),
  },
];

const SHOWN_ROWS = 5;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The `data` of a statistics answer; nothing for a transport error or a body that is not a map. */
export function answerData(answer: StatisticsAnswer): { data: unknown } | undefined {
  if (answer instanceof Error || !isMap(answer)) return undefined;
  return { data: answer.data };
}

/** The totals of an answer's `data`: absent is empty; anything but a map is refused. */
export function keptTotal(data: unknown): Record<string, unknown> | undefined {
  if (data === undefined || data === null) return {};
  return isMap(data) ? data : undefined;
}

/**
 * The rows of a ranking answer's `data` with a name, in the server's order: absent is none;
 * anything but a list is refused, so one wrong answer cannot spoil the other tables.
 */
export function keptRanking(data: unknown, nameField: string): RankingRow[] | undefined {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) return undefined;
  const rows: RankingRow[] = [];
  for (const row of data) {
    if (!isMap(row)) continue;
    const name = row[nameField];
    if (typeof name !== 'string' || name === '') continue;
    rows.push({ name, value: finite(row.premium) });
  }
  return rows;
}

/** The totals of a statistics answer; a failed or wrong answer fails its load. */
export function readTotalAnswer(answer: StatisticsAnswer): Record<string, unknown> {
  const kept = answerData(answer);
  const total = kept && keptTotal(kept.data);
  if (total === undefined) throw new AnswerShapeError();
  return total;
}

/** The named rows of a ranking answer; a failed or wrong answer fails its load. */
export function readRankingAnswer(answer: StatisticsAnswer, nameField: string): RankingRow[] {
  const kept = answerData(answer);
  const rows = kept && keptRanking(kept.data, nameField);
  if (rows === undefined) throw new AnswerShapeError();
  return rows;
}

/**
 * What the dashboard shows: the cached figures until a first answer arrives, then what has
 * arrived in this visit alone, each answer in its own part.
 */
export function dashboardSoFar(cached: DashboardMap, answered: DashboardMap): DashboardMap {
  const arrived = Object.entries(answered).filter(([, value]) => value !== undefined);
  return arrived.length === 0 ? cached : (Object.fromEntries(arrived) as DashboardMap);
}

function cachedRows(value: unknown): RankingRow[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(
    (row): row is RankingRow =>
      isMap(row) && typeof row.name === 'string' && finite(row.value ?? 0) !== undefined,
  );
}

/** The cached dashboard, or nothing when the text is not a JSON map; members of the wrong kind are left out. */
export function decodeCache(text: string): DashboardMap | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isMap(decoded)) return undefined;
  const map: DashboardMap = {};
  if (isMap(decoded.total)) map.total = decoded.total;
  for (const { key } of RANKINGS) {
    const rows = cachedRows(decoded[key]);
    if (rows) map[key] = rows;
  }
  return map;
}

/** A number in plain decimal digits, as its shortest form has them, without an exponent. */
function plainDigits(value: number): string {
  const text = String(Math.abs(value));
  const match = /^(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const digits = match[1] + (match[2] ?? '');
  const point = match[1].length + Number(match[3]);
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** A sales total with its digits grouped in threes: 1234567.5 gives 1,234,567.5; none gives 0.0. */
export function formatSales(value: unknown): string {
  const number = finite(value);
  if (number === undefined) return '0.0';
  const [whole, fraction] = plainDigits(number).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const sign = number < 0 ? '-' : '';
  return fraction === undefined ? `${sign}${grouped}` : `${sign}${grouped}.${fraction}`;
}

/** A premium in ten-thousands with two decimals: 123456 gives 12.35万; none gives 0.00万. */
export function formatPremium(value: number | undefined): string {
  const tenThousands = (value ?? 0) / 10000;
  return `${Number.isFinite(tenThousands) && Math.abs(tenThousands) < 1e15 ? tenThousands.toFixed(2) : '0.00'}万`;
}

export interface AssembledDashboard {
  lines: string[];
  tables: RankingTable[];
}

/** The notice lines and the five tables of what has been received so far. */
export function assemble(map: DashboardMap): AssembledDashboard {
  const total = map.total ?? {};
  return {
    lines: [
      `昨日成交额：${formatSales(total.totalYesterdaySales)}`,
      `当天成交额：${formatSales(total.totalDailySales)}`,
      `总成交额：${formatSales(total.totalAnnualSales)}`,
    ],
    tables: RANKINGS.map(({ key, title }) => ({ title, list: (map[key] ?? []).slice(0, SHOWN_ROWS) })),
  };
}
