/*
 * Checks the pure steps before an order: building the body that caches the product, reading the
 * voucher check's answer, and filtering web addresses and order numbers. The product body is built
 * once and shared by its tests, while the answers are small maps written for each case. No server
 * or page is involved.
 */
import { describe, expect, it } from 'vitest';
import { assembleProductData, orderNoOf, QR_PENDING_MESSAGE, readDocCheck, webAddress } from './insure_start';

/**
 * Plan has an empty default and rate has no unit, to cover both edges of the factor text. The
 * blank and "&" in the name show whether the payment address encodes its values.
 */
const comb = {
  combCode: 'C1',
  combName: '燃气 安心&保',
  bizType: 'GAS',
  combPrem: 30,
  gasType: '1',
  insurcomCode: 'QT',
  insurcomName: '钱塘财险',
  elements: {
    calculate: {
      insurAmount: { defaultVal: '20', unitCode: 'W' },
      plan: { defaultVal: '' },
      period: { defaultVal: '1', unitCode: 'Y' },
      rate: { defaultVal: 3 },
    },
  },
};
/**
 * The closing slash matters: the payment path is appended directly to this base.
 */
const WEB = 'https://web.example/';

describe('the body that caches the product', () => {
  const body = assembleProductData({
    comb,
    channelCode: 'APP',
    memberId: 'M1',
    gasId: 'G1',
    centerId: 'PC1',
    gasSerialNo: 'S001',
    onlineIssueWay: '1',
  });

  it('keeps the key order the server reads', () => {
    // Compared as an array because toEqual ignores the order of an object's keys.
    expect(Object.keys(body)).toEqual([
      'combCode',
      'combName',
      'bizType',
      'prem',
      'channelCode',
      'memberId',
      'gasId',
      'centerId',
      'inputFactors',
      'gas',
    ]);
    expect(body.prem).toBe(30);
    expect(body.gas).toEqual({ gasType: '1', insurcomCode: 'QT', insurcomName: '钱塘财险' });
  });

  it('puts the voucher first and the issue way last, with each factor and its unit, and leaves empty ones out', () => {
    // Value and unit are joined without a gap: '20' and 'W' give '20W'. The number 3 without a
    // unit gives '3', and the empty plan is dropped.
    expect(Object.entries(body.inputFactors as object)).toEqual([
      ['gasSerialNo', 'S001'],
      ['insurAmount', '20W'],
      ['period', '1Y'],
      ['rate', '3'],
      ['onlineIssueWay', '1'],
    ]);
  });
});

describe('the voucher check', () => {
  // Only the text "true" is a pass. The third column is the issue way: with '1' the pending QR
  // message lets the order go on, but another message still refuses it.
  it.each([
    ['the text "true"', { data: { status: 'true' } }, '0', { go: true }],
    [
      'a boolean true (a refusal)',
      { data: { status: true, message: '不可用' } },
      '0',
      { go: false, toast: '不可用' },
    ],
    ['a refusal without its own message', { data: {}, msg: '已使用' }, '1', { go: false, toast: '已使用' }],
    [
      'the QR message on the form road',
      { data: { status: 'false' }, msg: QR_PENDING_MESSAGE },
      '1',
      { go: true },
    ],
  ])('reads %s', (_case, envelope, way, expected) => {
    expect(readDocCheck(envelope, way, WEB, comb)).toEqual(expected);
  });

  it('opens the QR payment with every value percent-encoded on the payment road', () => {
    const check = readDocCheck(
      {
        data: { status: 'false', payUrl: 'https://pay.example/c?o=1&a=2', orderNo: 'DD1' },
        msg: QR_PENDING_MESSAGE,
      },
      '0',
      WEB,
      comb,
    );
    expect(check).toEqual({
      go: false,
      toast: QR_PENDING_MESSAGE,
      qrPayUrl:
        'https://web.example/pelm-prod-vue/qrCodePay?url=https%3A%2F%2Fpay.example%2Fc%3Fo%3D1%26a%3D2&name=%E7%87%83%E6%B0%94%20%E5%AE%89%E5%BF%83%26%E4%BF%9D&type=GAS&orderNo=DD1',
    });
  });

  // The address parses as a URL, but its protocol is refused, so the toast remains and no payment
  // page is offered.
  it('opens no QR payment for an address that is not http(s)', () => {
    const check = readDocCheck(
      { data: { status: 'false', payUrl: 'javascript:alert(1)' }, msg: QR_PENDING_MESSAGE },
      '0',
      WEB,
      comb,
    );
    expect(check).toEqual({ go: false, toast: QR_PENDING_MESSAGE, qrPayUrl: undefined });
    expect(webAddress('http://a.example/')).toBe('http://a.example/');
  });
});

describe('order numbers for route paths', () => {
  // A dot or slash could change a route path, so both are refused. A missing value becomes empty
  // text, which fails the minimum of one character.
  it.each([
    ['DD20260101000001', 'DD20260101000001'],
    ['a_b-C9', 'a_b-C9'],
    ['../index', undefined],
    ['1/2', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('takes %s as %s', (value, expected) => {
    expect(orderNoOf(value)).toBe(expected);
  });
});
