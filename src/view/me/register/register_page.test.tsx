/*
 * Drives the rendered registration page as a user would, by filling fields, ticking the consent
 * and tapping the button, with navigation stubbed and toasts recorded. The cases cover a form that
 * fails validation, a full registration that first lacks the consent, and a page left before the
 * delayed move to the login page. The two successful cases use a fake clock to step over that
 * delay.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Application } from '@/framework/application/application';
import { resetApplication } from '@/test/application';
import { renderInPage } from '@/test/render';
import { recordToasts } from '@/test/toasts';
import { RegisterPage } from './register_page';
import { RegisterService } from './register_service';

let toasts: string[];

beforeEach(() => {
  resetApplication();
  toasts = recordToasts();
  vi.spyOn(Application, 'navigateTo').mockResolvedValue(undefined);
});

// Two of the tests switch to fake timers; without this the fake clock would leak into whatever
// runs next.
afterEach(() => vi.useRealTimers());

function fill(values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) {
    // Password inputs have no textbox role, so those two are found by label. The match is on the
    // whole label, so "密码" does not also find "确认密码".
    const field =
      name === '密码' || name === '确认密码'
        ? screen.getByLabelText(name)
        : screen.getByRole('textbox', { name });
    fireEvent.change(field, { target: { value } });
  }
}

/**
 * Passes every validator as it stands; the lower-case "x" is deliberate input for the upper-casing
 * check below.
 */
const GOOD = {
  用户名: '赵新',
  密码: 'Pelm2024ok',
  确认密码: 'Pelm2024ok',
  身份证: '11010519491231002x',
  手机号码: '13700001111',
};

async function tapRegister() {
  // The async form lets the handler's promise steps settle before the assertions that follow.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '注册' }));
  });
}

describe('RegisterPage', () => {
  it('says nothing while typing and shows every message at the tap, sending nothing', async () => {
    const register = vi.spyOn(RegisterService.prototype, 'register');
    renderInPage(<RegisterPage />);
    expect((screen.getByRole('textbox', { name: '登录网点' }) as HTMLInputElement).value).toBe('个人代理人');
    // Two fields are wrong at once, so the test can tell that validation does not stop at the
    // first error.
    fill({ ...GOOD, 确认密码: 'Pelm2024ox', 手机号码: '14600000001' });
    expect(screen.queryByText('密码不一致')).toBeNull();
    await tapRegister();
    expect(screen.getByText('密码不一致')).toBeTruthy();
    expect(screen.getByText('手机号码格式错误')).toBeTruthy();
    expect(register).not.toHaveBeenCalled();
  });

  it('asks for the privacy consent, then sends the user name twice and the ID number with "X"', async () => {
    // The fake clock still advances with real time, so awaited work goes on, while the one-second
    // delay can be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const register = vi
      .spyOn(RegisterService.prototype, 'register')
      .mockResolvedValue({ isSuccsess: 'success' });
    renderInPage(<RegisterPage />);
    fill(GOOD);
    await tapRegister();
    // The valid form got as far as the consent check and stopped there.
    expect(toasts).toEqual(['请阅读并同意隐私协议']);
    fireEvent.click(screen.getByRole('checkbox', { name: '我已阅读并同意《隐私协议》' }));
    await tapRegister();
    // Argument 1 is the data, after the context; the first tap ended at the consent, so call 0
    // belongs to the second.
    expect(register.mock.calls[0][1]).toEqual({
      loginName: '赵新',
      gasName: '赵新',
      loginPwd: 'Pelm2024ok',
      idCard: '11010519491231002X',
      cellPhone: '13700001111',
    });
    // The field itself was rewritten, not just the value sent.
    expect((screen.getByRole('textbox', { name: '身份证' }) as HTMLInputElement).value).toBe(
      '11010519491231002X',
    );
    expect(toasts).toContain('注册成功');
    // The delay is still pending here; the next step runs it out.
    expect(Application.navigateTo).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(vi.mocked(Application.navigateTo).mock.calls[0][1]).toBe('/login');
  });

  it('opens no login page once it has been left', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.spyOn(RegisterService.prototype, 'register').mockResolvedValue({ isSuccsess: 'success' });
    const { unmount } = renderInPage(<RegisterPage />);
    fill(GOOD);
    fireEvent.click(screen.getByRole('checkbox', { name: '我已阅读并同意《隐私协议》' }));
    await tapRegister();
    unmount();
    // Twice the delay, so a timer that had survived the unmount would have fired by now.
    await act(async () => vi.advanceTimersByTime(2000));
    expect(Application.navigateTo).not.toHaveBeenCalled();
  });
});
