import { Config } from '@/config/config';

/** A bank code as the lookup names banks; anything else goes neither into a path nor to the server. */
const BANK_CODE = /^[A-Za-z0-9_]{1,20}$/;

export function isBankCode(value: unknown): value is string {
  return typeof value === 'string' && BANK_CODE.test(value);
}

/** The bank's logo on the file host; none for a code that is not a bank code. */
export function bankLogoUrl(bankCode: unknown): string | undefined {
  return isBankCode(bankCode)
    ? `${new Config().fileBase}pelm-file/APP/img/bank-logo/${bankCode}.jpg`
    : undefined;
}

/**
 * The card number as the list shows it: a star for each but the last four digits, two blanks
 * after every four stars and before the four. A number of fewer than four is all stars.
 */
export function encodeBankcardNo(number: unknown): string {
  const text = typeof number === 'string' ? number : typeof number === 'number' ? String(number) : '';
  if (text.length < 4) return '*'.repeat(text.length);
  let written = '';
  for (let index = 0; index < text.length - 4; index++) {
    written += '*';
    if ((index + 1) % 4 === 0) written += '  ';
  }
  if (!written.endsWith(' ')) written += '  ';
  return written + text.slice(-4);
}

/** The settlement system refused the change: its flag "1001", sent as a text or as a number. */
export function isSettleRefusal(flag: unknown): boolean {
  return (typeof flag === 'string' || typeof flag === 'number') && String(flag) === '1001';
}

/** The bank a lookup answer names, when it accepts the number and names a proper bank code. */
export function validatedBank(
  answer: { validated?: unknown; bank?: unknown } | undefined,
): string | undefined {
  if (answer?.validated !== true) return undefined;
  return isBankCode(answer.bank) ? answer.bank : undefined;
}
