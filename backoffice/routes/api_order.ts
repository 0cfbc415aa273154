/*
 * Takes an insurance order from voucher number to issued policy through JSON routes that run
 * behind requireLogin. The steps share the order kept in state.orders: cacheProduct creates it,
 * underwrite sets its underwritten flag, and cacheOrder submits it only when that flag is set.
 * Handlers that take an order number load the order through ownOrder and return at once if they
 * get a reply instead of an order. Voucher numbers are tied to a user and a product, and outlet
 * rights come from soldAt.
 */
import { requireLogin } from '../auth';
import { failEnvelope, okEnvelope } from '../envelope';
import { jsonReply, type Reply } from '../http/reply';
import type { BackofficeRequest } from '../http/request';
import { catalogue, type Order } from '../state/orders';
import type { BackofficeState } from '../state/state';
import type { UserAccount } from '../state/user_account';
import { outletOf, soldAt } from './api_product';
import { get, post, type Route } from './route';

/** The message of a voucher number whose web payment was started less than five minutes ago. */
export const qrPendingMessage = '该单证号五分钟内生成过二维码扫码支付，请支付';
const qrPendingMs = 5 * 60 * 1000;

type Json = Record<string, unknown>;

/**
 * A missing body, an array or a bare scalar reads as an empty record, so handlers can look up
 * fields without a null check and fail on the missing values instead.
 */
function jsonBody(request: BackofficeRequest): Json {
  const body = request.json;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
}

/**
 * Numbers are accepted as text, so 12 and "12" compare equal; null, booleans and objects become an
 * empty string, which the later checks treat as a missing field.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The caller's own order, or the failed envelope that says why not. */
function ownOrder(state: BackofficeState, user: UserAccount, orderNo: string): Order | Reply {
  const order = state.orders.order(orderNo);
  // Another member's order gets the same 404 as an unknown number, so the reply does not reveal
  // that the order exists.
  if (!order || order.memberId !== user.id) return jsonReply(failEnvelope('订单不存在', 404));
  return order;
}

/**
 * The union is told apart by keys alone: an Order that gained both a status and a body field would
 * be taken for a reply.
 */
const isReply = (value: Order | Reply): value is Reply => 'status' in value && 'body' in value;

/** What the applicant form must carry before the insurer takes it. */
function applicantProblem(body: Json): string | undefined {
  const applicant = (body.applicant ?? {}) as Json;
  for (const key of ['name', 'certType', 'certNo', 'mobile', 'address']) {
    // Values are trimmed here, so a field of blanks counts as missing. The mobile check below uses
    // the untrimmed value, so a leading space passes here and fails there.
    if (text(applicant[key]).trim() === '') return '投保人信息不完整';
  }
  // Eleven digits, the first 1 and the second 3 to 9: 13800000000 passes, 12800000000 does not.
  if (!/^1[3-9]\d{9}$/.test(text(applicant.mobile))) return '投保人手机号码格式错误';
  return undefined;
}

/** Voucher numbers, order cache, applicant lookup, underwriting and the order's submission. */
export const orderApiRoutes: readonly Route[] = [
  post(
    '/api/order/apply/documentNumber',
    requireLogin(({ state, request }, user) => {
      const body = jsonBody(request);
      if (text(body.memberId) !== user.id) return jsonReply(failEnvelope('无权查看其他用户的单证', 403));
      const productCode = text(body.productId);
      // An outlet that does not sell the product gives an empty list, not an error. A missing
      // prefix filters nothing out.
      const numbers = soldAt(user, text(body.gasId), productCode)
        ? state.orders
            .docNumbers(user.id, productCode)
            .filter((number) => number.startsWith(text(body.prefix)))
        : [];
      return jsonReply(okEnvelope({ docNumberList: numbers }, 'success'));
    }),
  ),

  post(
    '/api/order/order/checkDoc',
    requireLogin(({ state, request }, user) => {
      const body = jsonBody(request);
      const productCode = text(body.productCode);
      const number = text(body.gasSerialNo);
      // A refusal is a successful envelope whose data has the string status 'false', not a failed
      // envelope; the client has to read the data to learn the outcome.
      const refuse = (message: string, extra: Json = {}) =>
        jsonReply(okEnvelope({ status: 'false', message, ...extra }, 'success', message));
      if (text(body.memberId) !== user.id || !soldAt(user, text(body.gasId), productCode)) {
        return refuse('无权使用该投保单流水号');
      }
      if (!state.orders.ownsVoucher(user.id, productCode, number)) return refuse('投保单流水号不存在');
      if (state.orders.isVoucherSpent(number)) return refuse('该投保单流水号已使用');
      // This comes after the ownership and spent checks, so a payment link is only given for the
      // caller's own unspent number. With order number A1 and a combPrem of 100, the link ends in
      // orderNumber=A1&amount=100.
      const pending = state.orders.pendingWebPayment(number, qrPendingMs);
      if (pending) {
        const payUrl = `${request.origin}/pay/cashier?orderNumber=${pending.orderNo}&amount=${pending.comb.combPrem}`;
        // The envelope is spread first so that msg replaces the one it may carry.
        return jsonReply({
          ...okEnvelope({ status: 'false', payUrl, orderNo: pending.orderNo }, 'success'),
          msg: qrPendingMessage,
        });
      }
      return jsonReply(okEnvelope({ status: 'true' }, 'success'));
    }),
  ),

  post(
    '/api/order/order/cacheProduct',
    requireLogin(({ state, request }, user) => {
      const body = jsonBody(request);
      const factors = (body.inputFactors ?? {}) as Record<string, unknown>;
      const gasId = text(body.gasId);
      // The client sends a combination code, but combs is keyed by product code. The entry found
      // gives both: comb[0] is the product code used for the rights and voucher checks, comb[1]
      // the combination stored with the order.
      const comb = Object.entries(catalogue.combs).find(([, item]) => item.combCode === text(body.combCode));
      if (text(body.memberId) !== user.id) return jsonReply(failEnvelope('无权代其他用户出单', 403));
      if (!comb || !soldAt(user, gasId, comb[0])) return jsonReply(failEnvelope('该网点不销售此产品', 400));
      const number = text(factors.gasSerialNo);
      // The voucher is tested again although checkDoc did so: checkDoc reserves nothing, and a
      // client can call this route without it or after the number was spent.
      if (!state.orders.ownsVoucher(user.id, comb[0], number) || state.orders.isVoucherSpent(number)) {
        return jsonReply(failEnvelope('投保单流水号不可用', 400));
      }
      // Factors are stored as strings only: 3 becomes "3", while null, booleans and nested values
      // become empty strings.
      const inputFactors = Object.fromEntries(
        Object.entries(factors).map(([key, value]) => [key, text(value)]),
      );
      const order = state.orders.cacheProduct({
        memberId: user.id,
        gasId,
        productCode: comb[0],
        gasSerialNo: number,
        comb: comb[1],
        inputFactors,
      });
      return jsonReply(okEnvelope({ orderNo: order.orderNo }, 'success'));
    }),
  ),

  post(
    '/api/order/order/getOrder/*',
    requireLogin(({ state, request }, user) => {
      // The order number is whatever follows the fixed part of the path; it is used as it stands,
      // without decoding.
      const order = ownOrder(state, user, request.path.slice('/api/order/order/getOrder/'.length));
      if (isReply(order)) return order;
      return jsonReply(okEnvelope(state.orders.orderView(order), 'success'));
    }),
  ),

  get(
    '/api/order/order/getGasArea',
    requireLogin(({ request }, user) => {
      const outlet = outletOf(user, request.query.get('gasId') ?? '');
      if (!outlet) return jsonReply(failEnvelope('网点不存在', 404));
      const { provinceName, cityName, countryName } = outlet;
      return jsonReply(okEnvelope({ provinceName, cityName, countryName }, 'success'));
    }),
  ),

  post(
    '/api/app-web/wx/gasUserInfoController/getUserByGasUserNo',
    requireLogin(({ request }, user) => {
      if (request.fields.get('orgCode') !== user.orgCode)
        return jsonReply(failEnvelope('无权查询该燃气公司的用户', 403));
      const found = catalogue.gasUsers[request.fields.get('gasUserNo') ?? ''];
      // An unknown gas user is a normal answer with an empty object, unlike a foreign orgCode,
      // which is refused.
      if (!found) return jsonReply(okEnvelope({}, 'isSuccess'));
      return jsonReply(
        okEnvelope(
          {
            address: found.address,
            name: [{ text: found.name }],
            certNo: [{ text: found.certNo }],
            mobile: [{ text: found.mobile }],
            others: [
              { name: 'meterNo', text: 'M-0001' },
              { name: 'premId', text: found.premId },
            ],
          },
          'isSuccess',
        ),
      );
    }),
  ),

  post(
    '/api/order/apply/underwrite',
    requireLogin(({ state, request }, user) => {
      const body = jsonBody(request);
      const order = ownOrder(state, user, text(body.orderNo));
      if (isReply(order)) return order;
      // A policyId marks the order as issued. This is tested before the applicant, so an issued
      // order answers 409 whatever the body holds.
      if (order.policyId !== undefined) return jsonReply(failEnvelope('该订单已出单', 409));
      const problem = applicantProblem(body);
      if (problem) return jsonReply(failEnvelope(problem, 400));
      // Only the flag is kept; the applicant data is checked here but reaches the store with the
      // body that cacheOrder submits.
      order.underwritten = true;
      return jsonReply(okEnvelope(null, 'success', '核保通过'));
    }),
  ),

  post(
    '/api/order/order/cacheOrder',
    requireLogin(({ state, request }, user) => {
      const body = jsonBody(request);
      const order = ownOrder(state, user, text(body.orderNo));
      if (isReply(order)) return order;
      if (order.policyId !== undefined) return jsonReply(failEnvelope('该订单已出单', 409));
      // The applicant is checked again because this request brings its own body, which may differ
      // from the one that passed underwriting.
      if (!order.underwritten || applicantProblem(body))
        return jsonReply(failEnvelope('订单未通过核保', 400));
      // The body is stored before the issue decision, so issue works on a submitted order. An
      // issueWay of '1' leaves the order submitted but without a policy from this route.
      state.orders.submit(order, body);
      // An order that is not paid on the web is issued as it is submitted.
      if (state.orders.issueWay(order) !== '1') state.orders.issue(order);
      return jsonReply(okEnvelope(null, 'success', '保存成功'));
    }),
  ),
];
