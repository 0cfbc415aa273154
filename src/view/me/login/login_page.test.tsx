/*
 * Opens the real login page on a test router and checks which form each path builds, what happens
 * to the stored session, and how the environment row behaves. Every test starts from a reset
 * application with a logged-in user and a stubbed outlet list, then goes through `openLogin`. The
 * results are read from the drawn page, the stored user record and the event bus.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Application } from '@/framework/application/application';
import { CONST } from '@/framework/consts/const';
import { resetApplication } from '@/test/application';
import { pushPage, renderOnStack } from '@/test/render';
import { BaseService } from '@/view/common/base/base_service';
import { RefreshEventBus } from './_mxin/refresh_event_bus';
import { LoginPage } from './login_page';
import { LoginService } from './login_service';

beforeEach(async () => {
  resetApplication();
  // The outlet list is answered empty without a request; the spy also lets a test tell whether
  // that list was asked for.
  vi.spyOn(LoginService.prototype, 'getAllNetworkList').mockResolvedValue({
    isSuccess: '1',
    data: { data: [] },
  });
  // The record starts with a token, so that an empty token later shows that the page cleared it.
  await BaseService.setUserInfo({ id: '1001', token: 'tok-1', loginName: '13800000001' });
});

async function openLogin(path: string) {
  const { router } = renderOnStack(<main />, {
    routes: { '/login': () => <LoginPage />, '/gasLogin': () => <LoginPage /> },
    asApplicationRouter: true,
  });
  void pushPage(router, path);
  // An empty async act lets the pushed page draw and its first promises settle before a test looks
  // at it.
  await act(async () => {});
  return router;
}

function footer(): string {
  return screen.getByText(/^v/).textContent ?? '';
}

describe('LoginPage', () => {
  it.each([
    ['/login', '登录/注册'],
    ['/gasLogin', '登录'],
  ])('on %s builds only its own form', async (path, button) => {
    await openLogin(path);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    // A name given as a string must match in full, so "登录" does not find the button "登录/注册".
    expect(screen.queryAllByRole('button', { name: path === '/login' ? '登录' : '登录/注册' })).toHaveLength(
      0,
    );
    if (path === '/login') expect(LoginService.prototype.getAllNetworkList).not.toHaveBeenCalled();
  });

  it('leaves the user logged out, the rest of the record kept', async () => {
    await openLogin('/login');
    expect(BaseService.isLogin()).toBe(false);
    expect(BaseService.getUserInfo()).toEqual({ id: '1001', token: '', loginName: '13800000001' });
  });

  it('shows the environment row after five taps and switches with the sixth, telling the forms', async () => {
    await openLogin('/login');
    const refreshes: unknown[] = [];
    Application.eventBus.on(RefreshEventBus, (event) => refreshes.push(event));
    expect(footer()).toBe('v1.0.0');
    const row = screen.getByRole('button', { name: 'uat' }).parentElement as HTMLElement;
    // The taps are counted over all the buttons together: four on "dev" and one on "prod" make the
    // five that show the row.
    for (let tap = 1; tap <= 4; tap++) fireEvent.click(screen.getByRole('button', { name: 'dev' }));
    expect(row.style.opacity).toBe('0');
    fireEvent.click(screen.getByRole('button', { name: 'prod' }));
    expect(row.style.opacity).toBe('1');
    // Opening the page has already emptied the first token, so a new one is set; otherwise the
    // empty token after the switch would prove nothing.
    await BaseService.setUserInfo({ id: '1001', token: 'tok-2' });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'uat' })));
    expect(Application.prefs?.getString(CONST.ELEMENT.env)).toBe('env_uat');
    expect(row.style.opacity).toBe('0');
    expect(footer()).toBe('v1.0.0-env_uat');
    expect(BaseService.getToken()).toBe('');
    // The listener has been on the bus since before the first tap, so one event in total means
    // that the five revealing taps fired none.
    expect(refreshes).toHaveLength(1);

    // The switch set the count back to zero, so five more taps are needed before the sixth can
    // choose "prod", whose footer has no suffix.
    for (let tap = 1; tap <= 5; tap++) fireEvent.click(screen.getByRole('button', { name: 'dev' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'prod' })));
    expect(footer()).toBe('v1.0.0');
  });
});
