/*
 * Runs accepted and rejected texts through the patterns, looking each one up by its field name.
 */
import { RegExpUtil } from '@/framework/utils/reg_exp_util';

type Field = 'email' | 'integer' | 'mobile' | 'number' | 'password';

describe('RegExpUtil', () => {
  // The second password has exactly 20 characters, the upper limit; the rejected
  // 'Abcdefghij1234567890x' has 21.
  it.each<[Field, string]>([
    ['email', 'a.b_c@example.com'],
    ['email', 'agent@gas.cn'],
    ['integer', '0'],
    ['integer', '6222020200112233'],
    ['mobile', '13812345678'],
    ['mobile', '19912345678'],
    ['number', '12'],
    ['number', '1.5'],
    ['number', '1.2.3'],
    ['password', 'Abcdef12'],
    ['password', 'Ab1Ab1Ab1Ab1Ab1Ab1A2'],
  ])('%s accepts %j', (field, text) => {
    expect(RegExpUtil[field].test(text)).toBe(true);
  });

  // The e-mail address ending in a line break fails because, without the m flag, $ matches only at
  // the very end of the text in JavaScript.
  it.each<[Field, string]>([
    ['email', 'a@b'],
    ['email', 'a@b.c.d'],
    ['email', 'a-b@example.com'],
    ['email', 'a@example.com\n'],
    ['integer', ''],
    ['integer', '12a'],
    ['integer', '-1'],
    ['mobile', '12812345678'],
    ['mobile', '1381234567'],
    ['mobile', '138123456789'],
    ['mobile', '+8613812345678'],
    ['number', '1.'],
    ['number', '.5'],
    ['number', '1..2'],
    ['password', 'Abcde12'],
    ['password', 'Abcdefghij1234567890x'],
    ['password', 'abcdef12'],
    ['password', 'ABCDEF12'],
    ['password', 'Abcdefgh'],
    ['password', 'Abcdef1!'],
    ['password', 'Abcdéf12'],
  ])('%s rejects %j', (field, text) => {
    expect(RegExpUtil[field].test(text)).toBe(false);
  });

  // A g or y flag on a shared pattern would make test() resume from lastIndex, so the second call
  // on the same text would fail.
  it('answers the same on repeated use', () => {
    expect([1, 2, 3].map(() => RegExpUtil.mobile.test('13812345678'))).toEqual([true, true, true]);
  });
});
