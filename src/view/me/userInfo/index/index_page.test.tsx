/*
 * Mounts the profile page on a real page stack and checks what it loads, draws, sends and closes
 * with. The page builds its own service, so the stubs sit on the UserInfoService prototype and on
 * the static side of BaseService. Most tests stub the save, open the form through openForm, press
 * 确定 and then read the toast, the recorded call or the number of pages. The last ones hold back
 * dictionary answers or animation frames to pin the order of loading, and feed malformed answers
 * to the load.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Application } from '@/framework/application/application';
import { resetApplication } from '@/test/application';
import { pushPage, renderOnStack } from '@/test/render';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';
import { UIService } from '@/view/common/base/ui_service';
import { UserInfoService } from '../userInfo_service';
import { UserInfoIndexPage } from './index_page';

/**
 * The ID number ends in a small x so that the save can be seen to send a capital one. The empty qq
 * must still be sent, while the filled wechat must not. The first job record names a company,
 * without which the form sends nothing.
 */
const userinfo = {
  account: '13800000002',
  username: '李建国',
  gender: '1',
  nation: '01',
  year: '1949',
  month: '12',
  date: '31',
  marriage: '2',
  nativeplace: '江苏苏州',
  political: '13',
  degree: '4',
  cardtype: '1',
  cardno: '11010519491231002x',
  userchannel: '1',
  address: '苏州',
  mailingaddress: '苏州',
  telephone: '13800000002',
  email: 'li@example.com',
  qq: '',
  wechat: 'li',
  status: '1',
  photourl: 'https://h/pelm-file/upload/a.jpg',
  idcardurl: 'https://h/f.jpg,,https://h/b.jpg',
  workExperience: [{ id: '1', businessName: '姑苏燃气' }],
  educationExperience: [{ id: '2', businessName: '苏州大学' }],
};

/**
 * With 0, user-event skips its check of the CSS pointer-events property, so a click still lands on
 * a button whose styles, or whose ancestors' styles, switch it off.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });

/**
 * Opens the form over a root page, which makes two pages on the stack. It resolves only once the
 * name box holds 李建国, so a record passed in must keep that username. The closing promise is
 * returned inside an object: returned bare, it would make this async function wait until the page
 * closed.
 */
async function openForm(record: Record<string, unknown> = userinfo) {
  vi.spyOn(UserInfoService.prototype, 'getUserInfo').mockResolvedValue({
    flag: true,
    data: { userinfo: record },
  });
  const { router } = renderOnStack(<div>我的</div>, {
    routes: { '/form': <UserInfoIndexPage />, '/other': <div>别的页面</div> },
    asApplicationRouter: true,
  });
  const closed = pushPage(router, '/form');
  await waitFor(() =>
    expect(screen.getByRole('textbox', { name: '姓名' })).toHaveProperty('value', '李建国'),
  );
  return { router, closed };
}

beforeEach(() => {
  resetApplication();
  // The failed-load test expects this map to be still empty, so nothing merged by an earlier test
  // may remain in it.
  Application.store.getState().me.userInfo = {};
  vi.spyOn(BaseService, 'getDictList').mockResolvedValue({ flag: true, data: [] } as Envelope<never[]>);
});

// Real timers: the save closes the page 1.5 s later, and the shared test machine is slow at times.
describe('UserInfoIndexPage', { timeout: 15_000 }, () => {
  it('saves the form, sends the number in capitals and closes 1.5 s later with what it sent', async () => {
    const save = vi
      .spyOn(UserInfoService.prototype, 'updateUserInfo')
      .mockResolvedValue({ isSuccess: '1', data: 1 });
    const { closed } = await openForm();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await screen.findAllByText('修改成功');
    // Argument 0 is the view context and argument 1 the profile. toMatchObject looks only at the
    // fields named here, so the dropped wechat needs a check of its own.
    expect(save.mock.calls[0][1]).toMatchObject({ cardno: '11010519491231002X', year: '1949', qq: '' });
    expect(save.mock.calls[0][1]).not.toHaveProperty('wechat');
    // The page closes 1.5 s later: the wait is the test's own, so the close runs inside act.
    await act(() => expect(closed).resolves.toEqual(save.mock.calls[0][1]));
  });

  it('does not close a page opened over it meanwhile', async () => {
    vi.spyOn(UserInfoService.prototype, 'updateUserInfo').mockResolvedValue({ isSuccess: '1', data: 1 });
    const { router } = await openForm();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await screen.findAllByText('修改成功');
    // Pushed within the 1.5 s before the form closes itself. The promise settles when this page
    // closes, which the test does not bring about, so it is not awaited.
    void pushPage(router, '/other');
    // 1800 ms outlasts the 1500 ms delay, so a wrong close would have happened by the count below:
    // root, form and the other page make 3.
    await act(() => new Promise((done) => setTimeout(done, 1800)));
    expect(router.getPages()).toHaveLength(3);
  });

  // Both answers carry isSuccess '1', yet only the number 1 in data counts as saved; the text "1"
  // fails as 0 does.
  it.each([
    ['data 0', { isSuccess: '1', data: 0 }],
    ['data "1"', { isSuccess: '1', data: '1' }],
  ])('counts an answer with %s as a failed save', async (_case, answer) => {
    vi.spyOn(UserInfoService.prototype, 'updateUserInfo').mockResolvedValue(answer);
    const { router } = await openForm();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await screen.findAllByText('修改失败');
    expect(router.getPages()).toHaveLength(2);
  });

  it('sends nothing while the first job record has no company', async () => {
    const save = vi.spyOn(UserInfoService.prototype, 'updateUserInfo');
    // The spread replaces only the job list, so the empty company name is the one thing that can
    // stop the save.
    await openForm({ ...userinfo, workExperience: [{ id: '1', businessName: '' }] });
    await user.click(screen.getByRole('button', { name: '确定' }));
    await screen.findAllByText('请填写工作经历');
    expect(save).not.toHaveBeenCalled();
  });

  it('draws the form as soon as the record arrives, under the loading mask until the dictionaries, asked in their order after it, answer', async () => {
    let answerDictionaries = () => {};
    // One gate for all dictionary requests: each waits on this promise, so none answers before the
    // test lets it.
    const answered = new Promise<void>((resolve) => {
      answerDictionaries = resolve;
    });
    const dictionaries = vi.spyOn(BaseService, 'getDictList').mockImplementation(async () => {
      await answered;
      return { flag: true, data: [{ label: '男', value: '1' }] } as never;
    });
    const shown = vi.spyOn(UIService, 'showLoadingToast');
    const cleared = vi.spyOn(UIService, 'clearToast');
    await openForm();
    // The handle returned by the first loading toast. Clearing is matched against it, so the
    // clearing of some other toast does not count.
    const mask = shown.mock.results[0].value;
    // openForm has returned while the gate is shut, which already proves that the form does not
    // wait for the lists. The page lifts the mask by itself after 1500 ms, so this check has to
    // come early.
    expect(cleared).not.toHaveBeenCalledWith(mask);
    await act(async () => answerDictionaries());
    await waitFor(() => expect(cleared).toHaveBeenCalledWith(mask));
    expect(shown).toHaveBeenCalledTimes(1);
    expect(dictionaries.mock.calls.map(([, type]) => type)).toEqual([
      'AGENT-SEX',
      'AGENT_NATION',
      'MARRIAGE_STATUS',
      'AEGNT_POLITICACL',
      'AEGNT_CULTURE',
      'AGENT-DOCUMENTTYPE',
      'AREA_OF_OWNERSHIP',
      'SALE_CHANNEL',
    ]);
  });

  it('asks for the dictionaries only after the frame that drew the form', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, so the test decides when one passes. push returns the
    // new length, which serves as the numeric frame handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const dictionaries = vi.spyOn(BaseService, 'getDictList');
    await openForm();
    // 50 ms of real time passes without a frame, which shows that elapsed time alone does not
    // start the requests.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(dictionaries).not.toHaveBeenCalled();

    // The link rows come a frame after the form's own rows; the dictionaries a frame after both.
    await waitFor(() => {
      act(() => {
        // splice(0) empties the queue before the callbacks run, so a frame requested by a callback
        // waits for the next attempt of waitFor.
        for (const frame of frames.splice(0)) frame(performance.now());
      });
      expect(dictionaries).toHaveBeenCalledTimes(8);
    });
  });

  it.each([
    ['info that is no map', ['李建国']],
    ['a record that is no map', { userinfo: '李建国' }],
  ])('takes %s as a failed load with 重试, not as an empty form', async (_case, data) => {
    // The first answer is malformed and the second good, so the form can appear only if 重试 really
    // asks again.
    const load = vi
      .spyOn(UserInfoService.prototype, 'getUserInfo')
      .mockResolvedValueOnce({ flag: true, data } as never)
      .mockResolvedValueOnce({ flag: true, data: { userinfo } });
    // openForm is not used here: it would stub the load with a good record and wait for a name box
    // that must not appear.
    const { router } = renderOnStack(<div>我的</div>, {
      routes: { '/form': <UserInfoIndexPage /> },
      asApplicationRouter: true,
    });
    void pushPage(router, '/form');
    expect((await screen.findByRole('alert')).textContent).toContain('数据有误，加载失败');
    expect(screen.queryByRole('textbox', { name: '姓名' })).toBeNull();
    // The load throws before it merges the record, so the store keeps the empty map it was given
    // before the test.
    expect(Application.store.getState().me.userInfo).toEqual({});
    await user.click(screen.getByRole('button', { name: '重试' }));
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: '姓名' })).toHaveProperty('value', '李建国'),
    );
    expect(load).toHaveBeenCalledTimes(2);
  });
});
