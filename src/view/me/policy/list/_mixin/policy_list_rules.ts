import { Dict } from '@/framework/consts/dict';
import type { Option } from '@/framework/consts/option';
import { formatDate, parseDateText } from '@/framework/widget/date_picker/date_text';
import { answerList, answerMap } from '@/framework/widget/page_data/load_failure';
import type { PageAnswer } from '@/framework/widget/page_data/use_paged_data';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { pendingCount } from './pending_count';

/** One policy of the list, as the server sends it; the list adds `payTypeName`. */
export type PolicyItem = Record<string, unknown>;

export const POLICY_TABS = ['全部', '待完成', '有效', '终止', '续费'] as const;

const TAB_CODES = Object.values(Dict.element.policyTab);

/** The first tab: the badge's stored tab when there is one, else the page's; anything but 0 to 4 is 0. */
export function firstTabIndex(stored: unknown, index: string | undefined): number {
  const chosen = typeof stored === 'string' && stored !== '' ? stored : (index ?? '');
  return /^[0-4]$/.test(chosen) ? Number(chosen) : 0;
}

/** The status code a tab's list sends; an unknown tab lists everything. */
export function tabStatus(index: number): string {
  return TAB_CODES[index] ?? Dict.element.policyTab.all;
}

/** A count as the server wrote it, only when it is a plain decimal number; "0" otherwise. */
export function totalText(value: unknown): string {
  return String(pendingCount(value));
}

/** A premium sum as the server wrote it, when it is a finite number or a number's text; "0" otherwise. */
export function sumText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return value.trim();
  return '0';
}

/** Each item gets the label of its payment type; one without a matching option keeps none. */
export function assembleData(items: readonly PolicyItem[], payTypes: readonly Option[]): PolicyItem[] {
  const labels = new Map(payTypes.map((option) => [option.value, option.label]));
  return items.map((item) => {
    const label = labels.get(String(item.payWay ?? ''));
    if (label === undefined) {
      const { payTypeName: _dropped, ...rest } = item;
      return rest;
    }
    return { ...item, payTypeName: label };
  });
}

/** What the bottom bar shows of all the matching policies, as texts. */
export interface PolicySums {
  readonly total: string;
  readonly sumPremium: string;
}

export const NO_SUMS: PolicySums = { total: '0', sumPremium: '0' };

/**
 * One page of the list from its answer: the items (none when `data` is absent; anything but a
 * list of maps fails the load), each with its payment-type label, and the sums.
 */
export function policyPage(
  envelope: Envelope,
  payTypes: readonly Option[],
): PageAnswer<PolicyItem, PolicySums> {
  const data = envelope.data ?? [];
  const items = answerList(data).map(answerMap);
  const total = totalText(envelope.total);
  return {
    items: assembleData(items, payTypes),
    summary: { total, sumPremium: sumText(envelope.sumPremium) },
    total: Number(total),
  };
}

/** "yyyy-MM-dd" of a date or date-time text; "" when it is missing or not a date. */
export function entryDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const day = parseDateText(value.includes('T') ? value.slice(0, value.indexOf('T')) : value);
  return day ? formatDate(day) : '';
}

export type PolicyTarget = { path: string } | { error: string };

// Order numbers and status codes go into a route path: only what they can be is let through.
const ORDER_NO = /^[A-Za-z0-9_-]{1,64}$/;
const ORDER_STATUS = /^-?\d{1,3}$/;

/** Where a tap on a policy leads: the applicant form of an order still to enter, else its detail. */
export function policyTarget(item: PolicyItem): PolicyTarget {
  const status = item.orderStatus;
  const orderNo = item.orderNo;
  const statusText = typeof status === 'number' ? String(status) : status;
  if (typeof statusText !== 'string' || statusText === '') return { error: '参数错误' };
  const orderText = typeof orderNo === 'number' ? String(orderNo) : orderNo;
  if (typeof orderText !== 'string' || !ORDER_NO.test(orderText) || !ORDER_STATUS.test(statusText)) {
    return { error: '参数错误' };
  }
  if (statusText === Dict.element.orderStatus.pending)
    return { path: `/product/order/complete/${orderText}` };
  return { path: `/product/order/detail/${orderText}/${statusText}` };
}
