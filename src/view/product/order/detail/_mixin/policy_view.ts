import { Dict } from '@/framework/consts/dict';
import { isEmpty } from '@/framework/utils/empty';
import { textOf } from '@/framework/utils/text_of';
import { mapOf, type ServerMap } from '@/view/product/detail/_mixin/insure_start';
import { dayText, readDay } from '@/view/product/order/complete/_mixin/effect_date';

export interface PolicyView {
  readonly holder: ServerMap;
  readonly info: ServerMap;
  readonly object: ServerMap;
  readonly statusText: string;
}

/** A server date as "yyyy-MM-dd": a date text (with or without its time) or milliseconds; "" otherwise. */
export function dayOf(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return dayText(new Date(value));
  const text = textOf(value);
  const day = readDay(text.slice(0, 10));
  return day && (text.length === 10 || /^[ T]/.test(text.slice(10))) ? dayText(day) : '';
}

/** The status shown: the order's own without a policy holder, else the policy's. */
export function statusText(holder: ServerMap, info: ServerMap, orderStatus: string): string {
  if (isEmpty(holder)) return Dict.desc.orderStatus.get(orderStatus) ?? '';
  return Dict.desc.policyStatus.get(textOf(info.status)) ?? '';
}

/** The detail answer as the page shows it; none when the answer lacks the policy or its object. */
export function readPolicy(data: unknown, orderStatus: string): PolicyView | undefined {
  const answer = mapOf(data);
  const { voruPolicyInfo: info, voruPolicyObject: object } = answer;
  if (typeof info !== 'object' || info === null || typeof object !== 'object' || object === null)
    return undefined;
  const holder = mapOf(answer.voruPolicyHolder);
  return {
    holder,
    info: mapOf(info),
    object: mapOf(object),
    statusText: statusText(holder, mapOf(info), orderStatus),
  };
}

/** The broker's electronic-policy page for the holder and voucher number. */
export function electronicPolicyUrl(webBase: string, holderName: unknown, docNumber: unknown): string {
  return `${webBase}/pelm-voru-vue/#/queryInsuranceinfo?name=${encodeURIComponent(textOf(holderName))}&docNumber=${encodeURIComponent(textOf(docNumber))}`;
}
