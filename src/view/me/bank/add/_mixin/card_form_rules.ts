import { RegExpUtil } from '@/framework/utils/reg_exp_util';

/** Card numbers are looked up from this many characters on; shorter ones are not accepted. */
export const MIN_CARD_LENGTH = 12;

export function holderError(text: string): string | undefined {
  return text.length < 2 ? '请输入持卡人姓名' : undefined;
}

export function cardNumberError(text: string): string | undefined {
  if (text === '') return '请输入持卡人本人卡号';
  if (text.length < MIN_CARD_LENGTH) return '请输入至少12位卡号';
  if (!RegExpUtil.integer.test(text)) return '请输入数字';
  return undefined;
}

export function confirmNumberError(text: string, number: string): string | undefined {
  if (text === '') return '请输入确认卡号';
  if (text !== number) return '卡号不一致';
  if (!RegExpUtil.integer.test(text)) return '请输入数字';
  return undefined;
}
