import {
  codeError,
  mobileError,
  passwordError,
  smsCodeRefusal,
  userNameError,
  whenTouched,
} from './login_rules';

describe('the login fields', () => {
  it.each([
    ['mobile', mobileError, '', '请输入手机号'],
    ['mobile', mobileError, '1380000', '请输入11位手机号'],
    ['mobile', mobileError, '11800000001', '手机号码格式错误'],
    ['mobile', mobileError, '12800000001', '手机号码格式错误'],
    ['mobile', mobileError, '13800000001', undefined],
    ['code link', smsCodeRefusal, '', '请先输入手机号码'],
    ['code link', smsCodeRefusal, '1380000', '手机号码格式错误'],
    ['code link', smsCodeRefusal, '13800000001', undefined],
    ['code', codeError, '', '请输入验证码'],
    ['code', codeError, '482913', undefined],
    ['user name', userNameError, '', '请输入用户名'],
    ['user name', userNameError, '张', '用户名至少2位'],
    ['user name', userNameError, '张三', undefined],
    ['password', passwordError, '', '请输入密码'],
    ['password', passwordError, 'pelm2024', '密码长度至少8位；须含有数字和大小写字母'],
    ['password', passwordError, 'Pelm2024ok', undefined],
  ])('%s %j: %s', (_field, rule, text, message) => {
    expect(rule(text)).toBe(message);
  });

  it('stays silent until its field is touched', () => {
    let touched = false;
    const rule = whenTouched(() => touched, mobileError);
    expect(rule('')).toBeUndefined();
    touched = true;
    expect(rule('')).toBe('请输入手机号');
  });
});
