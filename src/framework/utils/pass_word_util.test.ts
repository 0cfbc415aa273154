/*
 * Each rejected password passes the rules before the one it breaks, because only the first broken
 * rule is reported.
 */
import { PassWordUtil } from '@/framework/utils/pass_word_util';

const LENGTH = '密码长度至少8位；须含有数字和大小写字母';
const REPEAT = '密码不可以有4位及以上的重复字符';
const RISING = '密码不可以有4位及以上的递增字符';
const FALLING = '密码不可以有4位及以上的递减字符';

describe('PassWordUtil.checkWeakPassword', () => {
  // 'ALWb1357' counts as rising although its letters are 11 apart: codes 65, 76, 87, 98 less 0, 1,
  // 2, 3 all end in 5.
  it.each([
    ['', '请输入密码'],
    [null, '请输入密码'],
    [undefined, '请输入密码'],
    ['Abc1357', LENGTH],
    ['Abc13579Abc13579Abc13', LENGTH],
    ['abc13579', LENGTH],
    ['Abc1357!', LENGTH],
    ['Abc1357aaaa', REPEAT],
    ['Abc13577779', REPEAT],
    ['Xy7890ace', RISING],
    ['Xy9012ace', RISING],
    ['Xy1234ace', RISING],
    ['Xabcd135', RISING],
    ['ALWb1357', RISING],
    ['Xy4321ace', FALLING],
    ['Xy1098ace', FALLING],
    ['Xdcba135', FALLING],
  ])('%j gives %j', (password, message) => {
    expect(PassWordUtil.checkWeakPassword(password)).toBe(message);
  });

  // 'Aaaa1357' has only three equal characters, as case counts, and 'Xy1235ace' rises for only
  // three.
  it.each(['Abc13579', 'Aaaa1357', 'Xy1235ace', 'Pelm2468Ok', 'Zx9753Qw'])('accepts %j', (password) => {
    expect(PassWordUtil.checkWeakPassword(password)).toBeNull();
  });

  it('never repeats the password in its message', () => {
    for (const password of ['Abc1357aaaa', 'Xy7890ace', 'Xy4321ace']) {
      expect(PassWordUtil.checkWeakPassword(password)).not.toContain(password);
    }
  });
});
