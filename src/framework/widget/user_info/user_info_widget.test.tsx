/*
 * Tests the user card against a profile request that answers only when a test says so. The stubbed
 * request parks its resolve and reject functions in a shared list, so a test can store a record,
 * draw the card, change the session or the record, and only then settle the reply. The checks look
 * at both ends: what the card and its dialogs show, and what the stored user record holds
 * afterwards. The card must be drawn before a reply is given, because drawing it is what makes the
 * request. Application state and the list are reset for each test, so no record or pending reply
 * carries over.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Application } from '@/framework/application/application';
import { resetApplication } from '@/test/application';
import { shownColors } from '@/test/colors';
import { renderInPage } from '@/test/render';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { nextSessionGeneration } from '@/view/common/base/_mixin/session_generation';
import { BaseService } from '@/view/common/base/base_service';
import type { UserInfo } from '@/view/common/base/user_info';
import { AvatarEventBus } from '@/view/me/userInfo/_mixin/avatar_event_bus';
import { UserInfoService } from '@/view/me/userInfo/userInfo_service';
import { UserInfoWidget, type UserInfoWidgetProps } from './user_info_widget';

// Asset pictures stand in for the server's avatar addresses: they show without a request.
const STORED_AVATAR = 'assets/img/launch_image.png';
const NEW_AVATAR = 'assets/img/avatar.svg';

/**
 * Has no `noPassReason` key, so a test that finds one afterwards knows that a reply was written.
 * The id is what a late reply is matched against, and status "1" reads "资料审核中" on the card.
 */
const storedRecord: UserInfo = {
  token: 'tok-1001',
  id: '1001',
  gasName: '张晓梅',
  networkName: '钱塘燃气城东营业厅',
  status: '1',
  avatar: STORED_AVATAR,
};

interface Reply {
  resolve: (envelope: Envelope) => void;
  reject: (error: Error) => void;
}

/**
 * Pending requests in the order they were made. The card asks once, so the tests settle index 0.
 */
let replies: Reply[];

function envelope(
  userinfo: Record<string, unknown> | undefined,
  extra: Record<string, unknown> = {},
): Envelope {
  // Without a userinfo the key is left out of `data` altogether rather than set to undefined;
  // `extra` lands beside userinfo, which is where the card looks for `userInfoResult`.
  return { flag: true, data: userinfo === undefined ? extra : { userinfo, ...extra } };
}

// One page for every drawing of a test: a redraw keeps the page's context.
function renderCard(props: Partial<UserInfoWidgetProps> = {}) {
  return renderInPage(<UserInfoWidget checkComplete={false} {...props} />);
}

// The dialogs take taps only once their opening animation is over; the test does not wait for it.
const user = userEvent.setup({ pointerEventsCheck: 0 });

async function answer(reply: Envelope) {
  // The async act lets the promise chain behind the reply run and the card redraw before the test
  // goes on, so the checks can follow directly. It throws if no request has been made yet.
  await act(async () => replies[0].resolve(reply));
}

/** The card is the first button; its name is what it shows. */
function card(): HTMLElement {
  return screen.getAllByRole('button')[0];
}

beforeEach(() => {
  resetApplication();
  replies = [];
  // Spying on the prototype catches the call whichever instance of the service the registered
  // profile source uses.
  vi.spyOn(UserInfoService.prototype, 'getUserInfo').mockImplementation(
    () => new Promise<Envelope>((resolve, reject) => replies.push({ resolve, reject })),
  );
});

afterEach(() => {
  resetApplication();
});

describe('UserInfoWidget', () => {
  it('without a stored record shows the default picture only and stores exactly the four fields', async () => {
    renderCard();
    // The default picture is drawn without an alt text, so a query by the name "头像" finds only the
    // user's own avatar.
    expect(screen.queryByRole('img', { name: '头像' })).toBeNull();
    // The card pads name and outlet with trailing spaces even when both are empty, hence the trim.
    expect(card().textContent?.trim()).toBe('');
    await answer(envelope({ username: '李建国', status: '5', photourl: '', nopassreson: '' }));
    // With nothing stored, the owner's id and the current id are both "", so they match and the
    // reply is merged into an empty record. An id or token key here would mean that the card
    // writes more than its own fields.
    expect(BaseService.getUserInfo()).toEqual({
      gasName: '李建国',
      status: '5',
      avatar: '',
      noPassReason: '',
    });
    expect(card().textContent).toContain('李建国');
    expect(card().textContent).toContain('取证成功');
  });

  it('shows the stored record at once and asks once, for the card', async () => {
    await BaseService.setUserInfo(storedRecord);
    const { rerender } = renderCard();
    expect(card().textContent).toContain('张晓梅');
    expect(card().textContent).toContain('资料审核中');
    expect(card().textContent).toContain('钱塘燃气城东营业厅');
    expect(screen.getByRole('img', { name: '头像' })).toBeTruthy();
    // A redraw in the same page must not start a second request; the count below would then be 2.
    rerender(<UserInfoWidget checkComplete={false} />);
    expect(UserInfoService.prototype.getUserInfo).toHaveBeenCalledTimes(1);
  });

  // Name and avatar treat a gap differently: a missing or null username falls back to the stored
  // name, while a missing photourl becomes "". An empty username counts as given, so it overwrites
  // "张晓梅" with "".
  it.each([
    ['a missing photourl clears the avatar', { username: '张晓梅', status: '1' }, '张晓梅', ''],
    ['a missing username keeps the name', { status: '1', photourl: NEW_AVATAR }, '张晓梅', NEW_AVATAR],
    ['an empty username empties it', { username: '', status: '1', photourl: NEW_AVATAR }, '', NEW_AVATAR],
    [
      'a null username keeps the name',
      { username: null, status: '1', photourl: NEW_AVATAR },
      '张晓梅',
      NEW_AVATAR,
    ],
  ])('%s', async (_case, userinfo, gasName, avatar) => {
    await BaseService.setUserInfo(storedRecord);
    renderCard();
    await answer(envelope(userinfo));
    // None of these replies carries a rejection reason, so the merged record gains an empty
    // `noPassReason`; token, id and outlet come through unchanged.
    expect(BaseService.getUserInfo()).toEqual({
      ...storedRecord,
      gasName,
      avatar,
      status: '1',
      noPassReason: '',
    });
    expect(screen.queryAllByRole('img', { name: '头像' })).toHaveLength(avatar === '' ? 0 : 1);
  });

  // Status "42" is not in the dictionary: it still gets a tag, in the same plain colour as "1" but
  // without text.
  it.each([
    ['2', '审核通过，待取证', 'rgb(79, 182, 29)'],
    ['3', '不通过', 'rgb(245, 34, 45)'],
    ['1', '资料审核中', 'rgb(241, 241, 241)'],
    ['42', '', 'rgb(241, 241, 241)'],
  ])('status %s: the tag "%s" on %s', async (status, text, fill) => {
    renderCard();
    await answer(envelope({ username: '王芳', status, nopassreson: '身份证照片不清晰' }));
    // The name and the tag are siblings in one line, so the tag is reached as the last child of
    // the name's parent. Without a tag, that last child would be the name itself.
    const nameLine = within(card()).getByText(/王芳/).parentElement as HTMLElement;
    const tag = nameLine.lastElementChild as HTMLElement;
    expect(tag.textContent).toBe(text);
    expect(shownColors(tag.style.backgroundColor)).toBe(fill);
    // Each row sends a rejection reason, which shows that the status alone opens the dialog and
    // not the presence of a reason.
    expect(screen.queryAllByRole('dialog', { name: '审核不通过' })).toHaveLength(status === '3' ? 1 : 0);
  });

  it('shows no tag for an empty status', async () => {
    renderCard();
    await answer(envelope({ username: '王芳', status: '' }));
    // The name is the only child left. An empty status is a given value, so it does not fall back
    // to a stored one.
    expect(within(card()).getByText(/王芳/).parentElement?.children).toHaveLength(1);
  });

  it('tells a rejected agent the reason; "确定" closes the dialog', async () => {
    renderCard();
    await answer(envelope({ username: '李建国', status: '3', nopassreson: '身份证照片不清晰，请重新上传' }));
    const dialog = await screen.findByRole('dialog', { name: '审核不通过' });
    expect(dialog.textContent).toContain('身份证照片不清晰，请重新上传');
    await user.click(within(dialog).getByRole('button', { name: '确定' }));
    // A closed dialog may stay in the document while it animates out, so its absence is waited
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '审核不通过' })).toBeNull());
  });

  // Only the boolean false marks a profile as incomplete. The text "false" and a missing result do
  // not, and even a real false prompts nothing unless `checkComplete` is set.
  it.each([
    [true, false, true],
    [true, true, false],
    [true, undefined, false],
    [true, 'false', false],
    [false, false, false],
  ])('checkComplete %s with userInfoResult %j: prompt %s', async (checkComplete, result, prompted) => {
    renderCard({ checkComplete });
    await answer(envelope({ username: '王芳', status: '1' }, { userInfoResult: result }));
    expect(screen.queryAllByRole('dialog', { name: '请完善用户信息' })).toHaveLength(prompted ? 1 : 0);
  });

  it('opens both prompts for an incomplete, rejected profile; "确定" of the first opens the form', async () => {
    const navigate = vi.spyOn(Application, 'navigateTo').mockResolvedValue(undefined);
    renderCard({ checkComplete: true });
    await answer(
      envelope({ username: '李建国', status: '3', nopassreson: '请重新上传' }, { userInfoResult: false }),
    );
    const dialogs = screen.getAllByRole('dialog');
    // The order follows the card's markup, where the completion prompt comes before the rejection
    // one; the indexes used below depend on it.
    expect(dialogs.map((dialog) => dialog.getAttribute('aria-label'))).toEqual([
      '请完善用户信息',
      '审核不通过',
    ]);
    expect(dialogs[0].textContent).toContain('请完善您的用户信息。');
    await user.click(within(dialogs[0]).getByRole('button', { name: '确定' }));
    expect(navigate).toHaveBeenCalledWith({ mounted: true }, '/me/userInfo/index');
  });

  it('shows a new avatar from the avatar page at once, without storing it', async () => {
    // Starting from an empty avatar makes the picture's appearance attributable to the event,
    // since the request is still unanswered.
    await BaseService.setUserInfo({ ...storedRecord, avatar: '' });
    renderCard();
    expect(screen.queryByRole('img', { name: '头像' })).toBeNull();
    await act(async () => Application.eventBus.fire(new AvatarEventBus(NEW_AVATAR)));
    expect(screen.getByRole('img', { name: '头像' })).toBeTruthy();
    expect(BaseService.getUserInfo()?.avatar).toBe('');
  });

  it.each([
    ['a non-empty map', { username: '张晓梅' }, true],
    ['nothing (back button)', undefined, false],
    ['an empty map', {}, false],
  ])('a profile form closed with %s reaches onChange: %s', async (_case, result, called) => {
    // The mocked navigation resolves with what the form would hand back on closing, so the card's
    // code after its await runs without a real page.
    vi.spyOn(Application, 'navigateTo').mockResolvedValue(result);
    const onChange = vi.fn();
    renderCard({ onChange });
    await user.click(card());
    expect(Application.navigateTo).toHaveBeenCalledWith({ mounted: true }, '/me/userInfo/index');
    if (called) expect(onChange).toHaveBeenCalledWith(result);
    else expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps the stored values when the request fails', async () => {
    await BaseService.setUserInfo(storedRecord);
    renderCard({ checkComplete: true });
    // The rejection ends the refresh before the step that writes the record, so neither the store
    // nor the card's text may change.
    await act(async () => replies[0].reject(new Error('服务器繁忙')));
    expect(BaseService.getUserInfo()).toEqual(storedRecord);
    expect(card().textContent).toContain('张晓梅');
  });

  // The second row also says that the profile is incomplete, and the card is drawn with
  // `checkComplete`. Still no prompt may open, because a reply without a usable userinfo is
  // rejected as a whole before that flag is acted on.
  it.each([
    ['no data', { flag: true }],
    ['no userinfo', envelope(undefined, { userInfoResult: false })],
    ['a userinfo that is no map', { flag: true, data: { userinfo: '张晓梅' } }],
  ])('ends the refresh silently on a reply with %s', async (_case, reply) => {
    await BaseService.setUserInfo(storedRecord);
    renderCard({ checkComplete: true });
    await answer(reply);
    expect(BaseService.getUserInfo()).toEqual(storedRecord);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('removed before the reply, still stores it but opens nothing', async () => {
    await BaseService.setUserInfo(storedRecord);
    const { unmount } = renderCard({ checkComplete: true });
    // The request was made while the card was shown and goes on without it. Session and user id
    // still match when the reply arrives, so the write goes through, but no component is left to
    // open a dialog.
    unmount();
    await answer(
      envelope({ username: '张晓梅', status: '3', nopassreson: '请重新上传' }, { userInfoResult: false }),
    );
    expect(BaseService.getUserInfo()?.status).toBe('3');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('UserInfoWidget with a late reply', () => {
  // Accepted, this reply would change the status and open the rejection dialog, so an unchanged
  // record and no dialog show that it was dropped.
  const rejected = envelope(
    { username: '张晓梅', status: '3', nopassreson: '请重新上传' },
    { userInfoResult: false },
  );

  it('writes nothing back once the session has ended', async () => {
    await BaseService.setUserInfo(storedRecord);
    renderCard({ checkComplete: true });
    // The card noted the generation when it made its request. The record stored next keeps id
    // "1001", so the user check would pass and only the generation check can drop the reply.
    nextSessionGeneration();
    await BaseService.setUserInfo({ ...storedRecord, token: '' });
    await answer(rejected);
    expect(BaseService.getUserInfo()).toEqual({ ...storedRecord, token: '' });
    expect(card().textContent).toContain('资料审核中');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Here the session generation stays the same and the user id decides: the card started with
  // "1001", while the stored id is now "1002" in the first row and "" in the second.
  it.each([
    ['another user logged in', { token: 'tok-1002', id: '1002', gasName: '李建国' }],
    ['the record was removed', undefined],
  ])('writes nothing back when %s meanwhile', async (_case, now) => {
    await BaseService.setUserInfo(storedRecord);
    renderCard();
    if (now) await BaseService.setUserInfo(now);
    else await Application.prefs?.remove('userInfo');
    await answer(rejected);
    // For the removed record `now` is undefined, so this also checks that the late reply does not
    // bring a record back.
    expect(BaseService.getUserInfo()).toEqual(now);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('merges its four fields into the record as stored now', async () => {
    await BaseService.setUserInfo(storedRecord);
    renderCard();
    // Changes the stored record behind the card's back. Merging into the record the card started
    // with would bring back the old token and outlet.
    await BaseService.setUserInfo({
      ...storedRecord,
      token: 'tok-renewed',
      networkName: '钱塘燃气客户服务中心',
    });
    await answer(envelope({ username: '张晓梅', status: '2', photourl: NEW_AVATAR }));
    expect(BaseService.getUserInfo()).toEqual({
      ...storedRecord,
      token: 'tok-renewed',
      networkName: '钱塘燃气客户服务中心',
      status: '2',
      avatar: NEW_AVATAR,
      noPassReason: '',
    });
    // The card never heard of the new outlet directly; it shows it because a refresh hands back
    // the merged record, not just the reply's fields.
    expect(card().textContent).toContain('钱塘燃气客户服务中心');
  });
});
