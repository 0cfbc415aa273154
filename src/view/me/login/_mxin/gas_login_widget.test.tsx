/*
 * Renders the outlet login form with the service stubbed and follows it from loading the outlets
 * to a stored login. The common setup stores a user with an outlet and a login name, answers with
 * two outlets, and stubs the navigation and the switch loading that could follow a login. Single
 * tests then replace one of these: a failed outlet load, a user without stored values, a load that
 * never ends, or a refresh just before closing. Toasts are followed by the value that showing them
 * returned.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AxiosError } from 'axios';
import { Application } from '@/framework/application/application';
import { resetApplication } from '@/test/application';
import { renderInPage } from '@/test/render';
import { BaseService } from '@/view/common/base/base_service';
import { UIService } from '@/view/common/base/ui_service';
import { LoginService } from '../login_service';
import { GasLoginWidget } from './gas_login_widget';
import { RefreshEventBus } from './refresh_event_bus';

/**
 * The list sits two levels down, at data.data; the case of a list in the wrong place below uses
 * the same records one level higher.
 */
const OUTLETS = {
  isSuccess: '1',
  data: {
    data: [
      { id: '3301000101', gasName: '钱塘燃气城东营业厅' },
      { id: '3301000102', gasName: '钱塘燃气客户服务中心' },
    ],
  },
};

/**
 * The token stands beside the user record, not inside it, so the stored user has to be put
 * together from both levels.
 */
const LOGIN_REPLY = {
  isSuccess: '1',
  data: { token: 'a1b2', data: { id: '1003', loginName: '13800000003' } },
};

beforeEach(async () => {
  resetApplication();
  // The stored networkId is that of the second outlet, so a form that simply took the first one
  // would be noticed. The token is empty, as before a login.
  await BaseService.setUserInfo({ id: '1003', token: '', loginName: '13800000003', networkId: '3301000102' });
  vi.spyOn(LoginService.prototype, 'getAllNetworkList').mockResolvedValue(OUTLETS);
  vi.spyOn(Application, 'navigateTo').mockResolvedValue(undefined);
  vi.spyOn(Application, 'initSWITCH').mockResolvedValue();
});

describe('GasLoginWidget', () => {
  it('fills in the stored outlet and user name once the outlets are in; a password then enables the login', async () => {
    const gasLogin = vi.spyOn(LoginService.prototype, 'gasLogin').mockResolvedValue(LOGIN_REPLY);
    renderInPage(<GasLoginWidget isGasLogin />);
    // The outlet's name can only appear after the list has arrived and the stored id has been
    // matched, so the checks that follow see a filled form.
    expect(await screen.findByText('钱塘燃气客户服务中心')).toBeTruthy();
    const userName = screen.getByRole('textbox', { name: '用户名' }) as HTMLInputElement;
    expect(userName.value).toBe('13800000003');
    const login = screen.getByRole('button', { name: '登录' }) as HTMLButtonElement;
    // Outlet and user name are already in place here; the missing password alone keeps the button
    // disabled.
    expect(login.disabled).toBe(true);
    await userEvent.type(screen.getByLabelText('密码'), 'Pelm2024ok');
    await waitFor(() => expect(login.disabled).toBe(false));

    await userEvent.click(login);
    await waitFor(() => expect(Application.navigateTo).toHaveBeenCalled());
    // Index 1 picks the second argument of the first call, which holds the login values.
    expect(gasLogin.mock.calls[0][1]).toMatchObject({
      gasId: '3301000102',
      userName: '13800000003',
      passWord: 'Pelm2024ok',
    });
    // The stored user joins two sources: id and token from the reply, outlet id and name from the
    // choice in the form.
    expect(BaseService.getUserInfo()).toMatchObject({
      id: '1003',
      networkId: '3301000102',
      networkName: '钱塘燃气客户服务中心',
      token: 'a1b2',
    });
    expect(Application.store.getState().product.networkId).toBe('3301000102');
  });

  it("keeps the built-in outlets and fills in nothing when the server's list cannot be had; the loading toast goes", async () => {
    vi.mocked(LoginService.prototype.getAllNetworkList).mockResolvedValue({
      isSuccess: '0',
      message: '系统繁忙',
    });
    const clear = vi.spyOn(UIService, 'clearToast');
    renderInPage(<GasLoginWidget isGasLogin />);
    // Clearing the toast marks the end of the load, so the empty field below is the final state
    // and not one seen too early.
    await waitFor(() => expect(clear).toHaveBeenCalled());
    expect((screen.getByRole('textbox', { name: '用户名' }) as HTMLInputElement).value).toBe('');
    // The prompt is still there although the stored user names an outlet: without the server's
    // list the stored id is not applied.
    expect(screen.getByText('请选择')).toBeTruthy();
  });

  it.each([
    ['a failed reply that still holds a list', { isSuccess: '0', message: '系统繁忙', data: OUTLETS.data }],
    ['a list that is not a list', { isSuccess: '1', data: { data: { id: '3301000102' } } }],
    ['a list in the wrong place', { isSuccess: '1', data: OUTLETS.data.data }],
    ['a text body', '<html>维护中</html>'],
    ['a transport error', new AxiosError('Network Error', 'ERR_NETWORK')],
  ])(
    'takes %s as a failed load: built-in outlets, nothing filled in, no endless toast',
    async (_case, reply) => {
      // The transport error is resolved as a value here, not thrown, so the form has to recognise
      // a failure by looking at the reply.
      vi.mocked(LoginService.prototype.getAllNetworkList).mockResolvedValue(reply);
      const shown = vi.spyOn(UIService, 'showLoadingToast');
      const clear = vi.spyOn(UIService, 'clearToast');
      renderInPage(<GasLoginWidget isGasLogin />);
      // Compared with the very value that showLoadingToast returned, so clearing some other toast
      // would not satisfy this.
      await waitFor(() => expect(clear).toHaveBeenCalledWith(shown.mock.results[0].value));
      expect(screen.getByText('请选择')).toBeTruthy();
      expect((screen.getByRole('textbox', { name: '用户名' }) as HTMLInputElement).value).toBe('');
    },
  );

  it('logs in without an outlet chosen, with an empty outlet id', async () => {
    // This record has neither networkId nor loginName, so the form has nothing to fill in and the
    // user name is typed by hand.
    await BaseService.setUserInfo({ id: '1003', token: '' });
    // Rejecting the login keeps the test on the form: the values sent can be checked, and no
    // navigation may follow.
    const gasLogin = vi
      .spyOn(LoginService.prototype, 'gasLogin')
      .mockRejectedValue(new Error('请选择登录网点'));
    renderInPage(<GasLoginWidget isGasLogin />);
    await userEvent.type(screen.getByRole('textbox', { name: '用户名' }), '13800000003');
    await userEvent.type(screen.getByLabelText('密码'), 'Pelm2024ok');
    const login = screen.getByRole('button', { name: '登录' }) as HTMLButtonElement;
    await waitFor(() => expect(login.disabled).toBe(false));
    await userEvent.click(login);
    await waitFor(() => expect(gasLogin).toHaveBeenCalled());
    expect(gasLogin.mock.calls[0][1].gasId).toBe('');
    expect(Application.navigateTo).not.toHaveBeenCalled();
  });

  it.each([
    ['张', '用户名至少2位'],
    ['', '请输入用户名'],
  ])('a user name %j shows %j once touched', async (text, message) => {
    await BaseService.setUserInfo({ id: '1003', token: '' });
    renderInPage(<GasLoginWidget isGasLogin />);
    const field = screen.getByRole('textbox', { name: '用户名' });
    // Typing an extra x and deleting it leaves the wanted text in a field that has been edited.
    // '张' ends at one character, below the minimum of two, and '' ends empty, which an untouched
    // field would not report.
    await userEvent.type(field, `${text}x`);
    await userEvent.type(field, '{backspace}');
    expect(await screen.findByText(message)).toBeTruthy();
    expect((field as HTMLInputElement).maxLength).toBe(20);
  });

  it('takes its loading toast with it when it closes before the outlets arrive', async () => {
    // A promise that never settles keeps the load open, so only the closing of the form can clear
    // the toast.
    vi.mocked(LoginService.prototype.getAllNetworkList).mockReturnValue(new Promise(() => {}));
    const shown = vi.spyOn(UIService, 'showLoadingToast');
    const clear = vi.spyOn(UIService, 'clearToast');
    const { unmount } = renderInPage(<GasLoginWidget isGasLogin />);
    await waitFor(() => expect(shown).toHaveBeenCalledOnce());
    const toast = shown.mock.results[0].value;
    // Shows that the toast is still up before unmounting, so the clear found afterwards is due to
    // the unmount.
    expect(clear).not.toHaveBeenCalledWith(toast);
    unmount();
    expect(clear).toHaveBeenCalledWith(toast);
  });

  it('checks the network again on a refresh, but not for a refresh heard just before it closed', async () => {
    const check = vi.spyOn(BaseService, 'checkNetworkConnectivity').mockResolvedValue(undefined);
    const { unmount } = renderInPage(<GasLoginWidget isGasLogin />);
    await waitFor(() => expect(check).toHaveBeenCalledOnce());
    await act(async () => Application.eventBus.fire(new RefreshEventBus()));
    await waitFor(() => expect(check).toHaveBeenCalledTimes(2));

    // Faked before the event is fired, so that a timer started by the refresh is caught and can be
    // run after the unmount. The count must then stay at 2: one check on opening and one from the
    // first refresh.
    vi.useFakeTimers();
    try {
      await act(async () => Application.eventBus.fire(new RefreshEventBus()));
      unmount();
      await vi.runAllTimersAsync();
    } finally {
      // In a finally block so that a failure above does not leave fake timers to later tests,
      // whose waiting needs the real clock.
      vi.useRealTimers();
    }
    expect(check).toHaveBeenCalledTimes(2);
  });
});
