import { PassWordUtil } from '@/framework/utils/pass_word_util';
import { RegExpUtil } from '@/framework/utils/reg_exp_util';

/** The messages of the login and registration fields; nothing means valid. */

export function mobileError(text: string): string | undefined {
  if (text === '') return '请输入手机号';
  if (text.length < 11) return '请输入11位手机号';
  if (!RegExpUtil.mobile.test(text)) return '手机号码格式错误';
  return undefined;
}

export function codeError(text: string): string | undefined {
  return text === '' ? '请输入验证码' : undefined;
}

export function userNameError(text: string): string | undefined {
  if (text === '') return '请输入用户名';
  if (text.length === 1) return '用户名至少2位';
  return undefined;
}

export function passwordError(text: string): string | undefined {
  return PassWordUtil.checkWeakPassword(text) ?? undefined;
}

/** A validator that speaks only once its field has been touched. */
export function whenTouched(
  touched: () => boolean,
  rule: (text: string) => string | undefined,
): (text: string) => string | undefined {
  return (text) => (touched() ? rule(text) : undefined);
}

/** Why no code can be asked for this number; nothing when it may be. */
export function smsCodeRefusal(number: string): string | undefined {
  if (number === '') return '请先输入手机号码';
  return RegExpUtil.mobile.test(number) ? undefined : '手机号码格式错误';
}
