// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  cashierPaymentToken,
  confirmPayment,
  type Envelope,
  type LoggedIn,
  logIn,
  postForm,
  postJson,
  useBackoffice,
} from './testing';

const OUTLET = '3301000101';
const PRODUCT = 'GAS-SAFE-A';

describe('orders and policies', () => {
  const backoffice = useBackoffice();
  // The agent's token and id are spread in last, so a body cannot replace them. The envelope is
  // returned whatever the HTTP status, which lets tests check refusals the same way as successes.
  const json = async (path: string, agent: LoggedIn, body: Record<string, unknown>) =>
    (await (
      await postJson(`${backoffice.url}${path}`, { ...body, token: agent.token, tokenGas: agent.id })
    ).json()) as Envelope;
  const form = async (path: string, agent: LoggedIn, fields: Record<string, string> = {}) =>
    (await (
      await postForm(`${backoffice.url}${path}`, { ...fields, token: agent.token, tokenGas: agent.id })
    ).json()) as Envelope;

  // Asks the server anew on each call, so the list shows the numbers free at that moment. Tests
  // call it again after a payment to see that the spent number is gone.
  async function vouchers(agent: LoggedIn): Promise<string[]> {
    const answer = await json('/api/order/apply/documentNumber', agent, {
      gasId: OUTLET,
      memberId: agent.id,
      productId: PRODUCT,
      prefix: 'QT',
    });
    return (answer.data as { docNumberList: string[] }).docNumberList;
  }

  // Returns the whole envelope and not just the order number, because some tests expect a refusal
  // with code 400 here.
  const cacheProduct = (agent: LoggedIn, gasSerialNo: string, onlineIssueWay = '1') =>
    json('/api/order/order/cacheProduct', agent, {
      combCode: 'GAS-SAFE-A-01',
      memberId: agent.id,
      gasId: OUTLET,
      inputFactors: { gasSerialNo, onlineIssueWay },
    });

  // Sent both for underwriting and with the submitted order; later tests look for this name in the
  // policy's detail and in the list.
  const applicant = {
    name: '陈立群',
    certType: '1',
    certNo: '330102198703150015',
    mobile: '13912345678',
    address: '望江路18号',
  };

  /** An agent's order taken through the form, underwritten and submitted for web payment. */
  async function payableOrder(
    agent: LoggedIn,
    voucher?: string,
  ): Promise<{ orderNo: string; voucher: string }> {
    // Without a given voucher the first free one is taken. A test that needs several open orders
    // must pass different vouchers, since caching the same one twice gives the same order.
    const number = voucher ?? (await vouchers(agent))[0];
    const orderNo = ((await cacheProduct(agent, number)).data as { orderNo: string }).orderNo;
    // Both steps are checked on the spot, so that a failure shows here and not later as a missing
    // payment token.
    expect((await json('/api/order/apply/underwrite', agent, { orderNo, applicant })).success).toBe(true);
    expect((await json('/api/order/order/cacheOrder', agent, { orderNo, applicant })).success).toBe(true);
    return { orderNo, voucher: number };
  }

  /** An agent's order taken through the form and paid on the cashier; answers its number and policy id. */
  async function paidOrder(agent: LoggedIn): Promise<{ orderNo: string; voucher: string; policyId: string }> {
    const { orderNo, voucher } = await payableOrder(agent);
    // Opening the cashier page is what issues the token, and a later opening voids it, so it is
    // fetched right before the payment is confirmed.
    const paymentToken = await cashierPaymentToken(backoffice.url, orderNo);
    expect(await confirmPayment(backoffice.url, orderNo, paymentToken)).toBe(true);
    const id = await form('/api/app-web/wx/WxPolicyInfoController/getGasPolicyId', agent, { orderNo });
    return { orderNo, voucher, policyId: (id.data as { policyId: string }).policyId };
  }

  it('makes one order of the same voucher twice, and spends the voucher once the order is paid', async () => {
    // With clone the login is a new agent modelled on 1001, so its vouchers and orders are apart
    // from those of other logins.
    const agent = await logIn(backoffice, { userId: '1001', clone: true });
    const [first] = await vouchers(agent);
    const one = (await cacheProduct(agent, first)).data;
    const again = (await cacheProduct(agent, first)).data;
    expect(again).toEqual(one);

    // The order cached above is unpaid and has not spent its voucher, so paidOrder picks the same
    // first number again and pays for it.
    const { voucher } = await paidOrder(agent);
    expect(voucher).toBe(first);
    expect(await vouchers(agent)).not.toContain(first);
    const check = await json('/api/order/order/checkDoc', agent, {
      gasId: OUTLET,
      memberId: agent.id,
      productCode: PRODUCT,
      gasSerialNo: first,
      onlineIssueWay: '1',
    });
    // checkDoc reports the refusal inside data, with status as the text 'false', while caching the
    // product again answers with envelope code 400.
    expect(check.data).toMatchObject({ status: 'false', message: '该投保单流水号已使用' });
    expect((await cacheProduct(agent, first)).code).toBe(400);
  });

  it('marks an order paid only with the one-time token of its own cashier page', async () => {
    const agent = await logIn(backoffice, { userId: '1001', clone: true });
    // Three vouchers for three separate orders: one never underwritten, one to be paid, and one
    // whose token is tried on the wrong order.
    const [first, second, third] = await vouchers(agent);
    const stateOf = async (orderNo: string) =>
      (
        (await form(`/api/order/order/getOrder/${orderNo}`, agent)).data as {
          orderInfo: { orderState: string };
        }
      ).orderInfo.orderState;

    // Never underwritten: its cashier carries no token and nothing confirms it.
    const bare = ((await cacheProduct(agent, first)).data as { orderNo: string }).orderNo;
    expect(await cashierPaymentToken(backoffice.url, bare)).toBeUndefined();
    expect(await confirmPayment(backoffice.url, bare)).toBe(false);
    // A made-up token of the right length and alphabet does not help either.
    expect(await confirmPayment(backoffice.url, bare, 'f'.repeat(32))).toBe(false);

    const one = await payableOrder(agent, second);
    const other = await payableOrder(agent, third);
    expect(await confirmPayment(backoffice.url, one.orderNo)).toBe(false);
    const otherToken = await cashierPaymentToken(backoffice.url, other.orderNo);
    // This token is valid, but for the other order.
    expect(await confirmPayment(backoffice.url, one.orderNo, otherToken)).toBe(false);
    // Opening the cashier again voids the token of the last opening.
    const stale = await cashierPaymentToken(backoffice.url, one.orderNo);
    const token = await cashierPaymentToken(backoffice.url, one.orderNo);
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect(await confirmPayment(backoffice.url, one.orderNo, stale)).toBe(false);
    // Read after all the refused tries: neither order has moved from its unpaid state '-1'.
    expect([await stateOf(bare), await stateOf(one.orderNo)]).toEqual(['-1', '-1']);

    // The refused tries did not use up the current token, which still pays the order. The line
    // after shows that it works just once.
    expect(await confirmPayment(backoffice.url, one.orderNo, token)).toBe(true);
    expect(await confirmPayment(backoffice.url, one.orderNo, token)).toBe(false);
    expect(await stateOf(one.orderNo)).toBe('5');
    // Presenting the other order's token above did not pay that order either.
    expect([await stateOf(bare), await stateOf(other.orderNo)]).toEqual(['-1', '-1']);
  });

  it('shows an order and its policy only to the agent who made it', async () => {
    const agent = await logIn(backoffice, { userId: '1001', clone: true });
    // Both logins are modelled on the same user and still count as two agents, so ownership cannot
    // go by the user they were copied from.
    const other = await logIn(backoffice, { userId: '1001', clone: true });
    const { orderNo, policyId } = await paidOrder(agent);
    expect((await form(`/api/order/order/getOrder/${orderNo}`, other)).code).toBe(404);
    expect(
      (await form('/api/app-web/wx/WxPolicyInfoController/getGasPolicyId', other, { orderNo })).code,
    ).toBe(404);
    const detail = '/api/app-web/wx/WxPolicyInfoController/getGasPolicyDetailInfo';
    expect((await form(detail, other, { policyId, policyStatus: '2' })).code).toBe(404);
    // The same request from the owner succeeds, which shows that the 404 above depends on who asks
    // and not on the policy id.
    expect((await form(detail, agent, { policyId, policyStatus: '2' })).data).toMatchObject({
      voruPolicyHolder: { name: '陈立群' },
      voruPolicyInfo: { applySurrenderStatus: '0' },
    });
    // Another agent's vouchers are not this one's to use.
    const [theirs] = await vouchers(other);
    expect((await cacheProduct(agent, theirs)).code).toBe(400);
  });

  it("takes a surrender from the policy's agent only, and only once", async () => {
    const agent = await logIn(backoffice, { userId: '1001', clone: true });
    const other = await logIn(backoffice, { userId: '1001', clone: true });
    const { policyId } = await paidOrder(agent);
    const surrender = '/api/app-web/wx/WxPolicyInfoController/applySurrender';
    // The stranger tries first. The owner's application still goes through after it, so the
    // refused one left no mark on the policy; only the owner's second one meets 409.
    expect((await form(surrender, other, { policyId })).code).toBe(404);
    expect((await form(surrender, agent, { policyId })).isSuccess).toBe('1');
    expect((await form(surrender, agent, { policyId })).code).toBe(409);
  });

  const listPath = '/api/app-web/wx/WxPolicyInfoController/getGasPolicyInfoList';
  const idPath = '/api/app-web/wx/WxPolicyInfoController/getGasPolicyId';
  const detailPath = '/api/app-web/wx/WxPolicyInfoController/getGasPolicyDetailInfo';
  const surrenderPath = '/api/app-web/wx/WxPolicyInfoController/applySurrender';
  type Row = Record<string, string | number>;
  // Narrows the envelope to a list answer. The total and the premium sum arrive as text, so the
  // tests convert them with Number before calculating.
  type List = Envelope & { data: Row[]; total: string; sumPremium: string };
  // Status picks the tab: '0' for all policies, '1' for pending and '2' for valid ones. The extra
  // fields are spread last, so a test can override the page size of 100.
  const list = async (agent: LoggedIn, status: string, fields: Record<string, string> = {}) =>
    (await form(listPath, agent, { accountId: agent.id, status, pageSize: '100', ...fields })) as List;
  // Takes two requests: the order number gives the policy id and status, and that answer is passed
  // on unchanged as the fields of the detail request.
  const detailOf = async (agent: LoggedIn, orderNo: string) => {
    const id = (await form(idPath, agent, { orderNo })).data as { policyId: string; policyStatus: string };
    return (await form(detailPath, agent, id)).data as Record<string, Record<string, unknown>>;
  };

  it("lists a sold policy first among the agent's policies, counted and summed under its tab", async () => {
    const agent = await logIn(backoffice, { userId: '1001' });
    // Read before the sale, because the count and sum after it are checked as differences from
    // these figures.
    const before = await list(agent, '2');
    const { orderNo, voucher, policyId } = await paidOrder(agent);
    const all = await list(agent, '0', { pageSize: '1' });
    // The total covers the whole list although the page holds one row: 1001 is the agent's 1000
    // policies plus the one just sold.
    expect(all.total).toBe('1001');
    expect(all.data[0]).toMatchObject({
      orderNo,
      docNumber: voucher,
      orderStatus: '5',
      policyStatus: '2',
      payWay: '1',
      name: '陈立群',
      applySurrenderStatus: '0',
    });
    const valid = await list(agent, '2');
    expect(Number(valid.total)).toBe(Number(before.total) + 1);
    const premium = Number(all.data[0].premium);
    // With a premium of zero the sum check below would pass even if the sale had not been added.
    expect(premium).toBeGreaterThan(0);
    // Compared to two decimals, since adding the amounts as floating-point numbers can leave a
    // tiny remainder.
    expect(Number(valid.sumPremium)).toBeCloseTo(Number(before.sumPremium) + premium, 2);
    expect((await list(agent, '1')).data.some((row) => row.orderNo === orderNo)).toBe(false);
    expect((await list(agent, '0', { applyCode: voucher })).data.map((row) => row.orderNo)).toEqual([
      orderNo,
    ]);

    expect((await form(surrenderPath, agent, { policyId })).isSuccess).toBe('1');
    expect((await list(agent, '0', { pageSize: '1' })).data[0]).toMatchObject({ applySurrenderStatus: '1' });
  });

  it('opens a row of the policy list as its policy, and takes its surrender once', async () => {
    const agent = await logIn(backoffice, { userId: '1001' });
    const row = (await list(agent, '2')).data[3];
    const detail = await detailOf(agent, String(row.orderNo));
    expect(detail.voruPolicyHolder).toMatchObject({ name: row.name, credentialsType: '1' });
    // Eighteen characters: the six digits 330102, a year beginning with 19 or 20, nine more
    // digits, and a last digit or X.
    expect(detail.voruPolicyHolder.credentialsNo).toMatch(/^330102(19|20)\d{9}[\dX]$/);
    expect(detail.voruPolicyHolder.cellPhone).toMatch(/^1\d{10}$/);
    expect(detail.voruPolicyHolder.address).not.toBe('');
    expect(detail.voruPolicyInfo).toMatchObject({
      productName: row.productName,
      docNumber: row.docNumber,
      premium: row.premium,
      status: row.policyStatus,
      insureDate: String(row.waitingInputTime).slice(0, 10),
      legworkId: '1001',
      applySurrenderStatus: '0',
    });
    expect(detail.voruPolicyInfo.policyCode).not.toBe('');
    expect(detail.voruPolicyObject.gasNo).toMatch(/^\d{8}$/);
    // The same row gives the same policy on every start.
    const again = await logIn(backoffice, { userId: '1001' });
    // Compares the whole detail, so the holder's id number, phone and address must come out the
    // same as well, not just the fields that match the row.
    expect(await detailOf(again, String(row.orderNo))).toEqual(detail);

    const policyId = String(detail.voruPolicyInfo.id);
    expect((await form(surrenderPath, agent, { policyId })).isSuccess).toBe('1');
    expect((await form(surrenderPath, agent, { policyId })).code).toBe(409);
    expect((await detailOf(agent, String(row.orderNo))).voruPolicyInfo.applySurrenderStatus).toBe('1');
    const listed = (await list(agent, '2', { applyCode: String(row.applyCode) })).data;
    // An array in toMatchObject must also match in length, so the search has to find exactly this
    // one row.
    expect(listed).toMatchObject([{ orderNo: row.orderNo, applySurrenderStatus: '1' }]);
  });

  // The second case is a copy of the owner itself, which must not inherit the owner's policies.
  it.each([
    ['another fixture agent', { userId: '1003' }],
    ['a new agent', { userId: '1001', clone: true }],
  ])("keeps an agent's listed policies from %s, whatever id is sent", async (_case, login) => {
    const owner = await logIn(backoffice, { userId: '1001' });
    const other = await logIn(backoffice, login);
    // The owner opens the first policy and leaves the second unopened, so the refusals are checked
    // for both situations.
    const [read, unread] = (await list(owner, '2')).data;
    const readId = String((await detailOf(owner, String(read.orderNo))).voruPolicyInfo.id);
    // Built without asking the server: 1001 followed by the last five characters of the order
    // number, so one ending in 00042 gives 100100042.
    const unreadId = `1001${String(unread.orderNo).slice(-5)}`;
    for (const orderNo of [read.orderNo, unread.orderNo])
      expect(await form(idPath, other, { orderNo: String(orderNo) })).toMatchObject({ code: 404 });
    for (const policyId of [readId, unreadId]) {
      expect(await form(detailPath, other, { policyId, policyStatus: '2' })).toMatchObject({ code: 404 });
      expect(await form(surrenderPath, other, { policyId })).toMatchObject({ code: 404 });
    }
    // Confirms that the id built above is the real one, so the 404s were not for an id that does
    // not exist. Status '0' shows that the stranger's surrender was not recorded.
    expect((await detailOf(owner, String(unread.orderNo))).voruPolicyInfo).toMatchObject({
      id: unreadId,
      applySurrenderStatus: '0',
    });
    expect((await list(other, '0')).data.some((row) => String(row.orderNo).startsWith('ORD1001'))).toBe(
      false,
    );
  });

  it('asks for the web payment again within five minutes of showing it', async () => {
    const agent = await logIn(backoffice, { userId: '1001', clone: true });
    const [voucher] = await vouchers(agent);
    const orderNo = ((await cacheProduct(agent, voucher, '0')).data as { orderNo: string }).orderNo;
    // Opening the payment page starts the five minutes; its content does not matter here.
    await fetch(`${backoffice.url}/pelm-prod-vue/gasPay?hasHeader=no&orderNumber=${orderNo}`);
    const check = await json('/api/order/order/checkDoc', agent, {
      gasId: OUTLET,
      memberId: agent.id,
      productCode: PRODUCT,
      gasSerialNo: voucher,
      onlineIssueWay: '0',
    });
    expect(check.msg).toBe('该单证号五分钟内生成过二维码扫码支付，请支付');
    // The order number comes with the refusal, so the caller can go on to pay the order that
    // already exists.
    expect(check.data).toMatchObject({ status: 'false', orderNo });
  });
});
