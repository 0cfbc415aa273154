import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Application } from '@/framework/application/application';
import { resetApplication } from '@/test/application';
import { renderInPage } from '@/test/render';
import { recordToasts } from '@/test/toasts';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';
import { LoginService } from '../login_service';
import { SMSLoginWidget } from './sms_login_widget';

let toasts: string[];

beforeEach(() => {
  resetApplication();
  toasts = recordToasts();
  vi.spyOn(Application, 'navigateTo').mockResolvedValue(undefined);
  vi.spyOn(Application, 'initSWITCH').mockResolvedValue();
  vi.spyOn(BaseService, 'getDeviceId').mockResolvedValue('device-1');
});

afterEach(() => {
  vi.useRealTimers();
});

function type(name: string, text: string) {
  fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: text } });
}

function loginButton(): HTMLButtonElement {
  return screen.getByRole('button', { name: '登录/注册' }) as HTMLButtonElement;
}

async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('SMSLoginWidget: the form', () => {
  it('speaks only for touched fields and enables the login once both are touched and valid', async () => {
    renderInPage(<SMSLoginWidget />);
    type('手机号', '1380000');
    expect(screen.getByText('请输入11位手机号')).toBeTruthy();
    expect(screen.queryByText('请输入验证码')).toBeNull();
    type('手机号', '13800000001');
    expect(screen.queryByText('请输入11位手机号')).toBeNull();
    expect(loginButton().disabled).toBe(true);
    type('验证码', '4');
    type('验证码', '');
    expect(screen.getByText('请输入验证码')).toBeTruthy();
    expect(loginButton().disabled).toBe(true);
    type('验证码', '482913');
    expect(loginButton().disabled).toBe(false);
  });

  it('asks for the privacy consent before it sends anything', async () => {
    const smsLogin = vi.spyOn(LoginService.prototype, 'smsLogin');
    renderInPage(<SMSLoginWidget />);
    type('手机号', '13800000001');
    type('验证码', '482913');
    fireEvent.click(loginButton());
    await settle();
    expect(toasts).toEqual(['请阅读并同意隐私协议']);
    expect(smsLogin).not.toHaveBeenCalled();
  });

  it('opens the privacy policy once for two taps that come while its sheet loads', async () => {
    const { AgreementWidget } = await import('@/framework/widget/agreement/agreement_widget');
    const show = vi.spyOn(AgreementWidget.prototype, 'show').mockImplementation(() => {});
    renderInPage(<SMSLoginWidget />);
    const policy = screen.getByRole('button', { name: '我已阅读并同意《隐私协议》' });
    fireEvent.click(policy);
    fireEvent.click(policy);
    await waitFor(() => expect(show).toHaveBeenCalled());
    await settle();
    expect(show).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no user record', { isSuccess: '1', data: { token: 'tok' } }],
    ['no token', { isSuccess: '1', data: { data: { id: '1001' } } }],
    ['no data at all', { isSuccess: '1' }],
  ])(
    'treats a success reply with %s as a failed login: nothing stored, the page stays',
    async (_case, reply) => {
      vi.spyOn(LoginService.prototype, 'smsLogin').mockResolvedValue(reply);
      renderInPage(<SMSLoginWidget />);
      type('手机号', '13800000001');
      type('验证码', '482913');
      fireEvent.click(screen.getByRole('checkbox', { name: '我已阅读并同意《隐私协议》' }));
      fireEvent.click(loginButton());
      await waitFor(() => expect(toasts).toContain('登录失败，请重试'));
      expect(BaseService.getUserInfo()).toBeUndefined();
      expect(Application.navigateTo).not.toHaveBeenCalled();
    },
  );

  it('stores the record with its token, empties the chosen outlet and leaves the home page alone', async () => {
    const smsLogin = vi.spyOn(LoginService.prototype, 'smsLogin').mockResolvedValue({
      isSuccess: '1',
      data: { token: 'tok-1', data: { id: '1001', gasName: '张晓梅' } },
    });
    Application.store.getState().product.networkId = '3301000101';
    renderInPage(<SMSLoginWidget />);
    type('手机号', '13800000001');
    type('验证码', '482913');
    fireEvent.click(screen.getByRole('checkbox', { name: '我已阅读并同意《隐私协议》' }));
    fireEvent.click(loginButton());
    await waitFor(() => expect(Application.navigateTo).toHaveBeenCalled());
    expect(smsLogin.mock.calls[0][1]).toEqual({
      logPhoneNumber: '13800000001',
      uuCode: '482913',
      deviceId: 'device-1',
    });
    expect(BaseService.getUserInfo()).toEqual({ id: '1001', gasName: '张晓梅', token: 'tok-1' });
    expect(Application.store.getState().product.networkId).toBe('');
    expect(vi.mocked(Application.navigateTo).mock.calls[0].slice(1)).toEqual([
      '/index',
      { transition: 'fadeIn', clearStack: true },
    ]);
  });
});

describe('SMSLoginWidget: the code countdown', () => {
  function codeLink() {
    return screen.getByRole('button', { name: /获取验证码|秒$/ });
  }

  it('refuses an empty or malformed number without asking the server', () => {
    const getUUCode = vi.spyOn(LoginService.prototype, 'getUUCode');
    renderInPage(<SMSLoginWidget />);
    fireEvent.click(codeLink());
    type('手机号', '12800000001');
    fireEvent.click(codeLink());
    expect(toasts).toEqual(['请先输入手机号码', '手机号码格式错误']);
    expect(getUUCode).not.toHaveBeenCalled();
  });

  it('holds 60 seconds until the reply, then counts down once a second and offers a new code at 0', async () => {
    vi.useFakeTimers();
    let reply: (value: Envelope) => void = () => {};
    vi.spyOn(LoginService.prototype, 'getUUCode').mockReturnValue(
      new Promise((resolve) => (reply = resolve)),
    );
    renderInPage(<SMSLoginWidget />);
    type('手机号', '13800000001');
    fireEvent.click(codeLink());
    expect(codeLink().textContent).toBe('60秒');
    await act(async () => vi.advanceTimersByTime(3000));
    expect(codeLink().textContent).toBe('60秒');

    await act(async () => reply({ isSuccess: '1' }));
    expect(toasts).toEqual(['验证码已发送']);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(codeLink().textContent).toBe('56秒');
    fireEvent.click(codeLink());
    expect(LoginService.prototype.getUUCode).toHaveBeenCalledOnce();
    await act(async () => vi.advanceTimersByTime(56_000));
    expect(codeLink().textContent).toBe('获取验证码');
  });

  it('offers a new code at once when the reply comes after the whole countdown', async () => {
    vi.useFakeTimers();
    let reply: (value: Envelope) => void = () => {};
    vi.spyOn(LoginService.prototype, 'getUUCode').mockReturnValue(
      new Promise((resolve) => (reply = resolve)),
    );
    renderInPage(<SMSLoginWidget />);
    type('手机号', '13800000001');
    fireEvent.click(codeLink());
    await act(async () => vi.advanceTimersByTime(61_000));
    expect(codeLink().textContent).toBe('60秒');
    await act(async () => reply({ isSuccess: '1' }));
    expect(codeLink().textContent).toBe('获取验证码');
  });

  it('offers a new code at once when the request fails', async () => {
    vi.spyOn(LoginService.prototype, 'getUUCode').mockRejectedValue(new Error('短信发送失败'));
    renderInPage(<SMSLoginWidget />);
    type('手机号', '13800000001');
    fireEvent.click(codeLink());
    await waitFor(() => expect(codeLink().textContent).toBe('获取验证码'));
  });
});
