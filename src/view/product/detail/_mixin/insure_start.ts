import { isEmpty } from '@/framework/utils/empty';
import { textOf } from '@/framework/utils/text_of';
import { isMap } from '@/view/common/base/_mixin/envelope';

export type ServerMap = Record<string, unknown>;

/** The message of a voucher number whose QR payment was made less than five minutes ago. */
export const QR_PENDING_MESSAGE = '该单证号五分钟内生成过二维码扫码支付，请支付';

export function mapOf(value: unknown): ServerMap {
  return isMap(value) ? value : {};
}

/** The element's default value followed directly by its unit; none for an empty default. */
function elementValue(element: unknown): string | undefined {
  const { defaultVal, unitCode } = mapOf(element);
  if (isEmpty(defaultVal)) return undefined;
  return `${textOf(defaultVal)}${textOf(unitCode)}`;
}

/** The elements of a map with a value, in the map's order, as name and value. */
export function elementValues(elements: unknown): [string, string][] {
  const entries: [string, string][] = [];
  for (const [name, element] of Object.entries(mapOf(elements))) {
    const value = elementValue(element);
    if (value !== undefined) entries.push([name, value]);
  }
  return entries;
}

export interface ProductOrderInput {
  readonly comb: ServerMap;
  readonly channelCode: string;
  readonly memberId: string;
  readonly gasId: string;
  readonly centerId: string;
  readonly gasSerialNo: string;
  readonly onlineIssueWay: string;
}

/** The body that caches the product as a new order, keys in the order the server reads them. */
export function assembleProductData(input: ProductOrderInput): ServerMap {
  const { comb } = input;
  const inputFactors: Record<string, string> = { gasSerialNo: input.gasSerialNo };
  for (const [name, value] of elementValues(mapOf(comb.elements).calculate)) inputFactors[name] = value;
  inputFactors.onlineIssueWay = input.onlineIssueWay;
  return {
    combCode: comb.combCode,
    combName: comb.combName,
    bizType: comb.bizType,
    prem: comb.combPrem,
    channelCode: input.channelCode,
    memberId: input.memberId,
    gasId: input.gasId,
    centerId: input.centerId,
    inputFactors,
    gas: { gasType: comb.gasType, insurcomCode: comb.insurcomCode, insurcomName: comb.insurcomName },
  };
}

/** A web address, or nothing: only http(s) addresses are opened. */
export function webAddress(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? text : undefined;
  } catch {
    return undefined;
  }
}

/** The broker's QR payment page for a voucher number whose QR payment is still open. */
export function qrPayUrl(webBase: string, payUrl: string, comb: ServerMap, orderNo: unknown): string {
  const value = (text: unknown) => encodeURIComponent(textOf(text));
  return `${webBase}pelm-prod-vue/qrCodePay?url=${value(payUrl)}&name=${value(comb.combName)}&type=${value(comb.bizType)}&orderNo=${value(orderNo)}`;
}

export type DocCheck =
  { readonly go: true } | { readonly go: false; readonly toast?: string; readonly qrPayUrl?: string };

/** What the answer of the voucher check means for the order of this issue way. */
export function readDocCheck(
  envelope: ServerMap,
  onlineIssueWay: string,
  webBase: string,
  comb: ServerMap,
): DocCheck {
  const data = mapOf(envelope.data);
  if (data.status === 'true') return { go: true };
  const qrPending = envelope.msg === QR_PENDING_MESSAGE;
  if (onlineIssueWay === '1' && qrPending) return { go: true };
  const toast = textOf(data.message) || textOf(envelope.msg) || undefined;
  if (onlineIssueWay !== '0' || !qrPending) return { go: false, toast };
  const payUrl = webAddress(data.payUrl);
  return { go: false, toast, qrPayUrl: payUrl ? qrPayUrl(webBase, payUrl, comb, data.orderNo) : undefined };
}

/** Order numbers as the order service makes them; nothing else goes into a route path or address. */
export const ORDER_NO = /^[A-Za-z0-9_-]{1,64}$/;

export function orderNoOf(value: unknown): string | undefined {
  const text = textOf(value);
  return ORDER_NO.test(text) ? text : undefined;
}
