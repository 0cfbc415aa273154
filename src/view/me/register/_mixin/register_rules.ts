import { Util } from '@/framework/utils/util';

/** The registration's own rules: a stricter mobile pattern and the ID-number check. */

const MOBILE = /^((13[0-9])|(14[57])|(15[0-35-9])|(16[2567])|(17[01235-8])|(18[0-9])|(19[1589]))\d{8}$/;
const ID_15 = /^[1-9]\d{7}((0\d)|(1[0-2]))(([012]\d)|3[0-1])\d{3}$/;
const REGIONS = new Set([
  11, 12, 13, 14, 15, 21, 22, 23, 31, 32, 33, 34, 35, 36, 37, 41, 42, 43, 44, 45, 46, 50, 51, 52, 53, 54, 61,
  62, 63, 64, 65, 71, 81, 82, 83, 91,
]);

/** A 15-character number, or an 18-character one of a known region with the right check character. */
export function isIdNumber(text: string): boolean {
  if (text.length === 15) return ID_15.test(text);
  return REGIONS.has(Number(text.slice(0, 2))) && Util.checkIdCard(text);
}

export function idNumberError(text: string): string | undefined {
  if (text === '') return '请输入身份证';
  return isIdNumber(text) ? undefined : '身份证格式错误';
}

export function registerMobileError(text: string): string | undefined {
  if (text === '') return '请输入手机号码';
  return MOBILE.test(text) ? undefined : '手机号码格式错误';
}

export function confirmationError(text: string, password: string): string | undefined {
  if (text === '') return '请输入确认密码';
  return text === password ? undefined : '密码不一致';
}
