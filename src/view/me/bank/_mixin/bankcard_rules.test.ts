/*
 * Pins down the bank-card helpers with tables of inputs: masking, the settlement flag, the logo
 * address and the bank taken from a lookup answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetApplication } from '@/test/application';
import { bankLogoUrl, encodeBankcardNo, isSettleRefusal, validatedBank } from './bankcard_rules';

describe('the bank-card rules', () => {
  beforeEach(() => {
    resetApplication();
  });

  // Thirteen digits give nine stars, with blanks after the fourth and the eighth; the ninth stands
  // alone before the last four digits. Exactly four digits give no stars but still get the two
  // leading blanks.
  it.each([
    ['6222021202041234', '****  ****  ****  1234'],
    ['6222021202041', '****  ****  *  2041'],
    ['622202120204', '****  ****  0204'],
    ['6222021202041234567', '****  ****  ****  ***  4567'],
    ['1234', '  1234'],
    ['123', '***'],
    ['', ''],
    [undefined, ''],
  ])('masks %j as %j', (number, masked) => {
    expect(encodeBankcardNo(number)).toBe(masked);
  });

  // The text must match exactly: a trailing blank already makes it no refusal.
  it.each([
    ['1001', true],
    [1001, true],
    ['0', false],
    [undefined, false],
    ['1001 ', false],
  ])('reads the settlement flag %j as a refusal: %s', (flag, refused) => {
    expect(isSettleRefusal(flag)).toBe(refused);
  });

  // A code has 1 to 20 letters, digits or underscores, so 21 letters fail, as does any slash, dot
  // or question mark.
  it.each([
    ['ICBC', true],
    ['BANK_01', true],
    ['', false],
    ['../APP/x', false],
    ['ICBC?x=1', false],
    ['A'.repeat(21), false],
    [42, false],
  ])('puts only a bank code into the logo path: %j', (code, accepted) => {
    const url = bankLogoUrl(code);
    expect(url === undefined).toBe(!accepted);
    if (url) expect(url.endsWith(`pelm-file/APP/img/bank-logo/${code}.jpg`)).toBe(true);
  });

  // Both conditions must hold: the flag has to be the boolean true, not the text "true", and the
  // bank has to pass the same code check as the logo path.
  it.each([
    [{ validated: true, bank: 'CMB' }, 'CMB'],
    [{ validated: 'true', bank: 'CMB' }, undefined],
    [{ validated: false, bank: 'CMB' }, undefined],
    [{ validated: true, bank: 'C/../x' }, undefined],
    [undefined, undefined],
  ])('takes the bank of the lookup answer %j: %j', (answer, bank) => {
    expect(validatedBank(answer)).toBe(bank);
  });
});
