// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type Envelope, type LoggedIn, logIn, postForm, postJson, useBackoffice } from './testing';

const OUTLET = '3301000101';
const PRODUCT = 'GAS-SAFE-A';

describe('orders and policies', () => {
  const backoffice = useBackoffice();
  const json = async (path: string, agent: LoggedIn, body: Record<string, unknown>) =>
    (await (
      await postJson(`${backoffice.url}${path}`, { ...body, token: agent.token, tokenGas: agent.id })
    ).json()) as Envelope;
  const form = async (path: string, agent: LoggedIn, fields: Record<string, string> = {}) =>
    (await (
      await postForm(`${backoffice.url}${path}`, { ...fields, token: agent.token, tokenGas: agent.id })
    ).json()) as Envelope;

  async function vouchers(agent: LoggedIn): Promise<string[]> {
    const answer = await json('/api/order/apply/documentNumber', agent, {
      gasId: OUTLET,
      memberId: agent.id,
      productId: PRODUCT,
      prefix: 'QT',
    });
    return (answer.data as { docNumberList: string[] }).docNumberList;
  }

  const cacheProduct = (agent: LoggedIn, gasSerialNo: string, onlineIssueWay = '1') =>
    json('/api/order/order/cacheProduct', agent, {
      combCode: 'GAS-SAFE-A-01',
      memberId: agent.id,
      gasId: OUTLET,
      inputFactors: { gasSerialNo, onlineIssueWay },
    });

  const applicant = {
    name: '陈立群',
    certType: '1',
    certNo: '330102198703150015',
    mobile: '13912345678',
    address: '望江路18号',
  };

  /** An agent's order taken through the form and paid; answers its number and policy id. */
  async function paidOrder(agent: LoggedIn): Promise<{ orderNo: string; voucher: string; policyId: string }> {
    const [voucher] = await vouchers(agent);
    const orderNo = ((await cacheProduct(agent, voucher)).data as { orderNo: string }).orderNo;
    expect((await json('/api/order/apply/underwrite', agent, { orderNo, applicant })).success).toBe(true);
    expect((await json('/api/order/order/cacheOrder', agent, { orderNo, applicant })).success).toBe(true);
    await postForm(`${backoffice.url}/pay/confirm`, { orderNumber: orderNo });
    const id = await form('/api/app-web/wx/WxPolicyInfoController/getGasPolicyId', agent, { orderNo });
    return { orderNo, voucher, policyId: (id.data as { policyId: string }).policyId };
  }

  it('makes one order of the same voucher twice, and spends the voucher once the order is paid', async () => {
    const agent = await logIn(backoffice, { userId: '1001', clone: true });
    const [first] = await vouchers(agent);
    const one = (await cacheProduct(agent, first)).data;
    const again = (await cacheProduct(agent, first)).data;
    expect(again).toEqual(one);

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
    expect(check.data).toMatchObject({ status: 'false', message: '该投保单流水号已使用' });
    expect((await cacheProduct(agent, first)).code).toBe(400);
  });

  it('shows an order and its policy only to the agent who made it', async () => {
    const agent = await logIn(backoffice, { userId: '1001', clone: true });
    const other = await logIn(backoffice, { userId: '1001', clone: true });
    const { orderNo, policyId } = await paidOrder(agent);
    expect((await form(`/api/order/order/getOrder/${orderNo}`, other)).code).toBe(404);
    expect(
      (await form('/api/app-web/wx/WxPolicyInfoController/getGasPolicyId', other, { orderNo })).code,
    ).toBe(404);
    const detail = '/api/app-web/wx/WxPolicyInfoController/getGasPolicyDetailInfo';
    expect((await form(detail, other, { policyId, policyStatus: '2' })).code).toBe(404);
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
    expect((await form(surrender, other, { policyId })).code).toBe(404);
    expect((await form(surrender, agent, { policyId })).isSuccess).toBe('1');
    expect((await form(surrender, agent, { policyId })).code).toBe(409);
  });

  it('asks for the web payment again within five minutes of showing it', async () => {
    const agent = await logIn(backoffice, { userId: '1001', clone: true });
    const [voucher] = await vouchers(agent);
    const orderNo = ((await cacheProduct(agent, voucher, '0')).data as { orderNo: string }).orderNo;
    await fetch(`${backoffice.url}/pelm-prod-vue/gasPay?hasHeader=no&orderNumber=${orderNo}`);
    const check = await json('/api/order/order/checkDoc', agent, {
      gasId: OUTLET,
      memberId: agent.id,
      productCode: PRODUCT,
      gasSerialNo: voucher,
      onlineIssueWay: '0',
    });
    expect(check.msg).toBe('该单证号五分钟内生成过二维码扫码支付，请支付');
    expect(check.data).toMatchObject({ status: 'false', orderNo });
  });
});
