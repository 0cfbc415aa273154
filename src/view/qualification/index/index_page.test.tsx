/*
 * Renders the qualification home with its server calls and navigation replaced by spies, and
 * checks the guards in front of the exam and the agreement, the effect of a returned contract
 * address, and what stays on screen after an answer of the wrong shape. `setUp` has to run before
 * the page is rendered, because the page asks for its info as soon as it is mounted.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Application } from '@/framework/application/application';
import { resetApplication } from '@/test/application';
import { pushPage, renderOnStack } from '@/test/render';
import { recordToasts } from '@/test/toasts';
import { UserInfoService } from '@/view/me/userInfo/userInfo_service';
import { IndexPage } from './index_page';
import { IndexService } from './index_service';

/**
 * The profile is complete by default, so a case that wants the agreement guard to refuse passes
 * `userInfoResult: false`; `extra` is spread last and wins over the defaults.
 */
function homeInfo(minutes: number, extra: Record<string, unknown> = {}) {
  return { userYearHours: { totalduration: minutes }, userinfo: {}, userInfoResult: true, ...extra };
}

/**
 * The spies sit on the prototypes because the page builds its own `IndexService`, out of a test's
 * reach. `attemptsToday` becomes that many empty entries, which is enough: the exam gate counts
 * the entries and does not look into them.
 */
function setUp(info: Record<string, unknown>, attemptsToday = 0) {
  vi.spyOn(UserInfoService.prototype, 'getUserInfo').mockResolvedValue({ flag: true, data: {} });
  vi.spyOn(IndexService.prototype, 'getHomePageInfo').mockResolvedValue({ flag: true, data: info });
  const attempts = vi
    .spyOn(IndexService.prototype, 'queryUserExamFrequencyByToday')
    .mockResolvedValue({ flag: true, data: Array.from({ length: attemptsToday }, () => ({})) });
  const toasts = recordToasts();
  const navigate = vi.spyOn(Application, 'navigateTo').mockResolvedValue(undefined);
  return { attempts, toasts, navigate };
}

describe('the qualification home', () => {
  beforeEach(() => resetApplication());

  // Without study the gate refuses before it asks for the attempts, hence `asked` is false. With
  // study it asks once: 2 is below the limit of 3 and opens the exam, 3 reaches the limit and
  // shows the toast.
  it.each([
    ['no study', 0, 0, '您未在线学习，暂不能进行考试', false, false],
    ['two attempts today', 59, 2, undefined, true, true],
    ['three attempts today', 59, 3, '今日考试次数已达上限（3次）', true, false],
  ])('the exam gate with %s', async (_name, minutes, attemptsToday, refusal, asked, opened) => {
    const { attempts, toasts, navigate } = setUp(homeInfo(minutes), attemptsToday);
    renderOnStack(<IndexPage />);
    expect(await screen.findByText(minutes === 0 ? '0.00' : '0.98')).toBeTruthy();

    await userEvent.click(await screen.findByRole('button', { name: '立即考试' }));
    // Lets the gate's pending promises settle; the navigation follows only after the attempts have
    // been answered.
    await act(async () => {});
    expect(attempts).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (refusal) expect(toasts).toContain(refusal);
    const examOpened = navigate.mock.calls.some(([, path]) => path === '/qualification/exam/index');
    expect(examOpened).toBe(opened);
  });

  it('opens the agreement only with a complete profile and shows the contract it returns', async () => {
    const { toasts, navigate } = setUp(homeInfo(90, { userInfoResult: false }));
    renderOnStack(<IndexPage />);
    expect(await screen.findByText('1.50')).toBeTruthy();
    // The answer replaces the initial info in place: the profile card is not drawn anew.
    expect(UserInfoService.prototype.getUserInfo).toHaveBeenCalledTimes(1);
    await userEvent.click(await screen.findByRole('button', { name: '立即签署' }));
    expect(toasts).toContain('请完善您的用户信息');
    expect(navigate).not.toHaveBeenCalledWith(expect.anything(), '/qualification/agreement');
  });

  it.each([
    ['a contract address', 'http://f/pelm-file/static/exam/pdf/c.pdf', true],
    ['an empty text', '', false],
    ['nothing', undefined, false],
  ])('coming back from the agreement with %s', async (_name, result, signed) => {
    const { navigate } = setUp(homeInfo(90));
    // Replaces the default of `setUp`: the value is what the agreement page hands back when it
    // closes.
    navigate.mockResolvedValue(result);
    renderOnStack(<IndexPage />);
    await screen.findByText('1.50');
    await userEvent.click(await screen.findByRole('button', { name: '立即签署' }));
    await act(async () => {});
    expect(navigate).toHaveBeenCalledWith(expect.anything(), '/qualification/agreement');
    // The loaded `userinfo` is empty, so the signed text can only come from the returned address;
    // an empty text must not count as a contract.
    expect(screen.queryByText('恭喜您！已签署合同！') !== null).toBe(signed);
  });

  it('shows the initial info and says why for an answer of the wrong shape; the profile card asks once', async () => {
    // A list where a map is expected; `as never` gets it past the type check so that it reaches
    // `readHomeInfo`, which throws and fails the load.
    const { toasts } = setUp([homeInfo(90)] as never);
    renderOnStack(<IndexPage />);
    await act(async () => {});
    expect(toasts).toContain('数据有误，加载失败');
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(await screen.findByRole('button', { name: '立即签署' })).toBeTruthy();
    expect(UserInfoService.prototype.getUserInfo).toHaveBeenCalledTimes(1);
  });

  it('opened over another page it has a back arrow and no tab bar', async () => {
    setUp(homeInfo(0));
    const { router } = renderOnStack(<p>下面的页面</p>, {
      routes: { '/qualification/index': () => <IndexPage /> },
    });
    // Pushed on top of another page, so that the router can already go back when the page mounts
    // and reads this once.
    act(() => void pushPage(router, '/qualification/index'));
    await screen.findAllByText('0.00');
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '认证中心' })).toBeNull();
  });
});
