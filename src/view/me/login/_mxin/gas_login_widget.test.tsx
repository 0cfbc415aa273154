import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Application } from '@/framework/application/application';
import { resetApplication } from '@/test/application';
import { renderInPage } from '@/test/render';
import { BaseService } from '@/view/common/base/base_service';
import { LoginService } from '../login_service';
import { GasLoginWidget } from './gas_login_widget';

const OUTLETS = {
  isSuccess: '1',
  data: {
    data: [
      { id: '3301000101', gasName: '钱塘燃气城东营业厅' },
      { id: '3301000102', gasName: '钱塘燃气客户服务中心' },
    ],
  },
};

const LOGIN_REPLY = {
  isSuccess: '1',
  data: { token: 'a1b2', data: { id: '1003', loginName: '13800000003' } },
};

beforeEach(async () => {
  resetApplication();
  await BaseService.setUserInfo({ id: '1003', token: '', loginName: '13800000003', networkId: '3301000102' });
  vi.spyOn(LoginService.prototype, 'getAllNetworkList').mockResolvedValue(OUTLETS);
  vi.spyOn(Application, 'navigateTo').mockResolvedValue(undefined);
  vi.spyOn(Application, 'initSWITCH').mockResolvedValue();
});

describe('GasLoginWidget', () => {
  it('fills in the stored outlet and user name once the outlets are in; a password then enables the login', async () => {
    const gasLogin = vi.spyOn(LoginService.prototype, 'gasLogin').mockResolvedValue(LOGIN_REPLY);
    renderInPage(<GasLoginWidget isGasLogin />);
    expect(await screen.findByText('钱塘燃气客户服务中心')).toBeTruthy();
    const userName = screen.getByRole('textbox', { name: '用户名' }) as HTMLInputElement;
    expect(userName.value).toBe('13800000003');
    const login = screen.getByRole('button', { name: '登录' }) as HTMLButtonElement;
    expect(login.disabled).toBe(true);
    await userEvent.type(screen.getByLabelText('密码'), 'Pelm2024ok');
    await waitFor(() => expect(login.disabled).toBe(false));

    await userEvent.click(login);
    await waitFor(() => expect(Application.navigateTo).toHaveBeenCalled());
    expect(gasLogin.mock.calls[0][1]).toMatchObject({
      gasId: '3301000102',
      userName: '13800000003',
      passWord: 'Pelm2024ok',
    });
    expect(BaseService.getUserInfo()).toMatchObject({
      id: '1003',
      networkId: '3301000102',
      networkName: '钱塘燃气客户服务中心',
      token: 'a1b2',
    });
    expect(Application.store.getState().product.networkId).toBe('3301000102');
  });
});
