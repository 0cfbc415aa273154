import { RegExpUtil } from '@/framework/utils/reg_exp_util';

const REPEATED = /(\w)\1{3,}/;

/**
 * Maps each character to (code unit − position·step) mod 10, so that a run of neighbouring
 * characters (steps of 1 code unit, or 11, 21, ...) becomes a run of one repeated digit.
 */
function runDigits(password: string, step: 1 | -1): string {
  let digits = '';
  for (let i = 0; i < password.length; i++) {
    const shifted = password.charCodeAt(i) - step * i;
    digits += (((shifted % 10) + 10) % 10).toString();
  }
  return digits;
}

/** The weak-password rules of the registration form. The messages never repeat the password. */
export class PassWordUtil {
  /** The message of the first rule the password breaks, or null when it is acceptable. */
  static checkWeakPassword(password: string | null | undefined): string | null {
    if (!password) return '请输入密码';
    if (!RegExpUtil.password.test(password)) return '密码长度至少8位；须含有数字和大小写字母';
    if (PassWordUtil.sameNum(password)) return '密码不可以有4位及以上的重复字符';
    if (PassWordUtil.increment(password)) return '密码不可以有4位及以上的递增字符';
    if (PassWordUtil.decrement(password)) return '密码不可以有4位及以上的递减字符';
    return null;
  }

  private static sameNum(text: string): boolean {
    return REPEATED.test(text);
  }

  private static increment(password: string): boolean {
    return PassWordUtil.sameNum(runDigits(password, 1));
  }

  private static decrement(password: string): boolean {
    return PassWordUtil.sameNum(runDigits(password, -1));
  }

  private constructor() {}
}
