/*
 * Checks the submission body built from one loaded order and one set of form values. A single body
 * serves the tests, which look at its content, its key order and its independence from the order
 * it came from.
 */
import { describe, expect, it } from 'vitest';
import { type ApplicantInput, assembleSubmitData } from './submit_data';

/**
 * The elements differ on purpose: insurPeriod has a unit, so "1" and "Y" become "1Y", while plan
 * has neither value nor unit and does not appear in the gas map.
 */
const order = {
  orderNo: 'DD1',
  gasId: 'G1',
  effectRule: '1D',
  elements: {
    policy: {
      gasSerialNo: { defaultVal: 'S001', unitCode: '', events: [{ type: 'readonly' }] },
      applyDate: { defaultVal: '2024-01-30', events: [{ type: 'date' }] },
      insurPeriod: { defaultVal: '1', unitCode: 'Y', events: [{ type: 'change' }] },
      plan: { defaultVal: '', events: [] },
    },
    calculate: { onlineIssueWay: { defaultVal: '1' } },
  },
  orderInfo: {},
};
/**
 * The application date differs from the order's 2024-01-30, so the tests can tell which of the two
 * reached the body.
 */
const input: ApplicantInput = {
  gasUserNo: '88000001',
  premId: 'P9',
  applyDate: '2024-02-01',
  effectDate: '2024-02-02',
  address: '望江路18号',
  certNo: 'X12345',
  certType: '2',
  mobile: '13912345678',
  name: '陈立群',
  email: '',
};

describe('the submission body', () => {
  const body = assembleSubmitData(order, input);

  it('keeps the order and adds the channel, the gas map, the applicant and the dates', () => {
    expect(body).toMatchObject({
      orderNo: 'DD1',
      gasId: 'G1',
      gasApplyChannel: '5',
      applyDate: '2024-02-01',
    });
    // toMatchObject ignores key order, so the order is checked apart: new string keys line up
    // behind the cloned ones as they are assigned.
    expect(Object.keys(body).slice(-5)).toEqual([
      'gasApplyChannel',
      'gas',
      'applicant',
      'applyDate',
      'effectDate',
    ]);
    expect(Object.entries(body.applicant as object)).toEqual([
      ['address', '望江路18号'],
      ['certNo', 'X12345'],
      ['certType', '2'],
      ['mobile', '13912345678'],
      ['name', '陈立群'],
      ['email', ''],
    ]);
  });

  it('orders the gas map: issue way, user number, premId, the policy elements with units, then the dates', () => {
    // applyDate keeps the place the policy loop gave it, because assigning to an existing key does
    // not move it. effectDate is no policy element here and so comes last, although it is assigned
    // first.
    expect(Object.entries(body.gas as object)).toEqual([
      ['onlineIssueWay', '1'],
      ['gasUserNo', '88000001'],
      ['premId', 'P9'],
      ['gasSerialNo', 'S001'],
      ['applyDate', '2024-02-01'],
      ['insurPeriod', '1Y'],
      ['effectDate', '2024-02-02'],
    ]);
  });

  it('nulls the events of every policy element, in a copy: the loaded order keeps them', () => {
    const policy = (body.elements as { policy: Record<string, { events: unknown }> }).policy;
    // Four nulls for four elements: plan is included although the gas map leaves it out.
    expect(Object.values(policy).map((element) => element.events)).toEqual([null, null, null, null]);
    expect(order.elements.policy.gasSerialNo.events).toEqual([{ type: 'readonly' }]);
    expect(assembleSubmitData(order, input)).not.toBe(body);
  });
});
