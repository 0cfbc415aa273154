/*
 * Runs checkField through a table of cases. Each row names a field, its text, the overrides laid
 * over the shared context and the message expected, where undefined means the field passes.
 */
import { describe, expect, it } from 'vitest';
import { checkField, type FieldName, type RuleContext } from './applicant_rules';

/**
 * The area is the very text of the refused address row: an address equal to the prefill has no
 * street detail yet.
 */
const rules: RuleContext = { needGasUserNo: false, area: '浙江省杭州市上城区', certType: '1' };
/**
 * It differs from the refused number in the table only in its last digit, the check digit.
 */
const ID = '330102198703150015';

describe('the applicant form checks', () => {
  it.each<[FieldName, string, Partial<RuleContext>, string | undefined]>([
    ['gasUserNo', '', {}, undefined],
    ['gasUserNo', '', { needGasUserNo: true }, '请输入用户编号'],
    ['gasUserNo', '88a', {}, '请输入数字'],
    ['gasUserNo', '88000001', { needGasUserNo: true }, undefined],
    ['address', '', {}, '请输入投保地址'],
    ['address', '浙江省杭州市上城区', {}, '请输入详细地址'],
    ['address', '浙江省杭州市上城区望江路18号', {}, undefined],
    ['name', '', {}, '请输入投保人'],
    ['name', '陈立群', {}, undefined],
    ['certNo', '', {}, '请输入证件号码'],
    ['certNo', '330102198703150016', {}, '身份证号码错误'],
    ['certNo', ID, {}, undefined],
    ['certNo', 'E1234', { certType: '2' }, '请输入至少6位号码'],
    ['certNo', 'E12345', { certType: '2' }, undefined],
    // The ID check speaks before the length check.
    ['certNo', '12345', {}, '身份证号码错误'],
    ['mobile', '', {}, '请输入手机号码'],
    ['mobile', '12912345678', {}, '手机号码格式错误'],
    ['mobile', '13912345678', {}, undefined],
    ['email', '', {}, undefined],
    ['email', 'a@example', {}, '电子邮箱格式错误'],
    ['email', 'a.b@example.com', {}, undefined],
  ])('%s %j (%j) gives %j', (field, text, overrides, expected) => {
    // The overrides are spread last, so a row's value wins over the shared one.
    expect(checkField(field, text, { ...rules, ...overrides })).toBe(expected);
  });
});
