/*
 * Runs the three field validators over tables of texts, where `undefined` means accepted and a
 * string is the message shown. Each table starts with the empty text, which asks for input instead
 * of reporting a wrong format.
 */
import { confirmationError, idNumberError, registerMobileError } from './register_rules';

describe('the registration rules', () => {
  // Length picks the path: 15 characters go to the pattern alone, any other length to the region
  // set and then `Util.checkIdCard`. So 10 and 99 fail on the region, and "110105491331002" on
  // month 13.
  it.each([
    ['', '请输入身份证'],
    ['11010519491231002X', undefined],
    ['11010519491231002x', undefined],
    ['110105194912310021', '身份证格式错误'],
    // Regions that do not exist.
    ['100105194912310025', '身份证格式错误'],
    ['990105194912310029', '身份证格式错误'],
    ['110105194913310021', '身份证格式错误'],
    ['11010519491232002X', '身份证格式错误'],
    // "|" was once let through as a day digit.
    ['1101051949123|002X', '身份证格式错误'],
    ['11010519491|31002X', '身份证格式错误'],
    ['110105491231002', undefined],
    ['11010549123|002', '身份证格式错误'],
    ['110105491331002', '身份证格式错误'],
    ['11010519491231', '身份证格式错误'],
  ])('ID number %j: %s', (text, message) => {
    expect(idNumberError(text)).toBe(message);
  });

  it.each([
    ['', '请输入手机号码'],
    ['13800000001', undefined],
    ['14700000001', undefined],
    ['19900000001', undefined],
    // Taken by the login form, refused here.
    ['14600000001', '手机号码格式错误'],
    ['16000000001', '手机号码格式错误'],
    ['1380000000', '手机号码格式错误'],
  ])('mobile %j: %s', (text, message) => {
    expect(registerMobileError(text)).toBe(message);
  });

  // Empty is tested before equality, so the first row asks for input rather than reporting a
  // mismatch.
  it.each([
    ['', 'Pelm2024ok', '请输入确认密码'],
    ['Pelm2024ox', 'Pelm2024ok', '密码不一致'],
    ['Pelm2024ok', 'Pelm2024ok', undefined],
  ])('confirmation %j of %j: %s', (text, password, message) => {
    expect(confirmationError(text, password)).toBe(message);
  });
});
