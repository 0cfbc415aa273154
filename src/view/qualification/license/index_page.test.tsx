/*
 * Checks what the licence card shows and what the page writes back to the store. Most tests hold
 * the profile request open, so that they can look at the card, change the store or end the session
 * between the start of the load and its answer. A stored record has to be in place before
 * rendering, because the page reads it once at mount, and the answer is given inside `act` so that
 * the card is redrawn before it is checked.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { overrideSettings } from '@/config/settings';
import { Application } from '@/framework/application/application';
import { resetApplication } from '@/test/application';
import { renderOnStack } from '@/test/render';
import { nextSessionGeneration } from '@/view/common/base/_mixin/session_generation';
import { BaseService } from '@/view/common/base/base_service';
import { mergeProfile, profileOwner } from '@/view/me/userInfo/_mixin/user_info_store';
import { UserInfoService } from '@/view/me/userInfo/userInfo_service';
import { QualificationLicensePage } from './index_page';

/** Holds the profile request open; the returned function answers it. */
function answerLater(): (envelope: unknown) => void {
  // Only a starting value: a promise runs its executor at once, so `answer` is the real resolver
  // before `answerLater` returns. The one promise serves each call of the spy.
  let answer: (envelope: unknown) => void = () => {};
  vi.spyOn(UserInfoService.prototype, 'getUserInfo').mockReturnValue(
    new Promise((resolve) => {
      answer = resolve;
    }) as never,
  );
  return (envelope) => answer(envelope);
}

/**
 * A function, not a stored element, so each check looks up the card as it is drawn at that moment.
 */
const card = () => screen.getByRole('article', { name: '保险经纪从业人员执业证' });

describe('the licence page', () => {
  beforeEach(() => resetApplication());

  it('shows the store’s record at once, then the server’s, and leaves a copy of it in the store', async () => {
    // Name and gender differ from the server's record, so the checks can tell which of the two is
    // on the card: code 1 reads 男, code 2 reads 女.
    Application.store.getState().me.userInfo = { username: '旧名字', gender: '1' };
    const server = {
      username: '张晓梅',
      gender: '2',
      cardtype: '1',
      cardno: '330102198803155627',
      licenseNo: 'L01',
    };
    const answer = answerLater();
    renderOnStack(<QualificationLicensePage />);
    expect(card().textContent).toContain('姓名：旧名字');
    expect(card().textContent).toContain('性别：男');

    await act(async () => answer({ flag: true, data: { userinfo: server } }));
    expect(card().textContent).toContain('姓名：张晓梅');
    expect(card().textContent).toContain('性别：女');
    expect(card().textContent).toContain('证件类型：居民身份证');
    expect(card().textContent).toContain('执业证号：L01');
    // The server's record has no `photourl`; its photo reads as an empty text, and the card leaves
    // the image out.
    expect(screen.queryByRole('img', { name: '证件照' })).toBeNull();
    const stored = Application.store.getState().me.userInfo;
    expect(stored).toEqual(server);
    // Equal but not the same object: a later change to the stored record must not reach the answer
    // the page still shows, nor the other way round.
    expect(stored).not.toBe(server);
  });

  it.each([
    ['in the in-app browser', 'https://iir.circ.gov.cn/', 'href'],
    // The phone's web view would refuse the page.
    ['in the system browser when it is plain http', 'http://iir.circ.gov.cn/', 'system'],
  ])('opens the register %s', async (_name, url, where) => {
    // Set before rendering, because the card reads the address while it draws. The two cases
    // differ only in the scheme, which alone decides where the page opens.
    overrideSettings({ licenseRegisterUrl: url });
    const href = vi.spyOn(Application, 'href').mockImplementation(() => {});
    const launch = vi.spyOn(BaseService, 'launchUrl').mockResolvedValue();
    vi.spyOn(UserInfoService.prototype, 'getUserInfo').mockResolvedValue({ flag: true });
    renderOnStack(<QualificationLicensePage />);
    await userEvent.click(screen.getByRole('button', { name: url }));
    // Both spies are checked in both cases, so an address that opened in the two places at once
    // would fail as well.
    expect(href.mock.calls.map((call) => call[1])).toEqual(where === 'href' ? [url] : []);
    expect(launch.mock.calls).toEqual(where === 'system' ? [[url]] : []);
  });

  it('shows the label alone for a code the table does not hold, and keeps the card when the answer has no data', async () => {
    Application.store.getState().me.userInfo = { username: '王芳', gender: '7', cardtype: '99' };
    vi.spyOn(UserInfoService.prototype, 'getUserInfo').mockResolvedValue({ flag: true });
    renderOnStack(<QualificationLicensePage />);
    await act(async () => {});
    // The labels follow each other directly because an unknown code becomes an empty text, not the
    // raw code, and the record has no document number. The name shows that the stored record is
    // still in use.
    expect(card().textContent).toContain('姓名：王芳性别：证件类型：证件号码：');
  });

  it('writes back only its own fields: a job list saved while it loads survives the server’s older copy', async () => {
    Application.store.getState().me.userInfo = { username: '张晓梅', workExperience: [], idcardurl: 'f,,b' };
    const answer = answerLater();
    renderOnStack(<QualificationLicensePage />);
    // The job page saves its list in the meantime.
    mergeProfile(profileOwner(), { workExperience: [{ businessName: '钱塘燃气' }] });

    // The answer brings an empty job list and an empty `idcardurl`. Neither key is in
    // `LICENSE_KEYS`, so the page takes over the name and the licence number and leaves the other
    // two as the store has them.
    await act(async () =>
      answer({
        flag: true,
        data: { userinfo: { username: '张晓梅', licenseNo: 'L01', workExperience: [], idcardurl: '' } },
      }),
    );
    expect(card().textContent).toContain('执业证号：L01');
    expect(Application.store.getState().me.userInfo).toEqual({
      username: '张晓梅',
      licenseNo: 'L01',
      workExperience: [{ businessName: '钱塘燃气' }],
      idcardurl: 'f,,b',
    });
  });

  it('replaces its own fields: a record without a licence number leaves none in the store', async () => {
    Application.store.getState().me.userInfo = {
      username: '张晓梅',
      licenseNo: 'L01',
      photourl: 'p.png',
      idcardurl: 'f,,b',
    };
    const answer = answerLater();
    renderOnStack(<QualificationLicensePage />);
    await act(async () => answer({ flag: true, data: { userinfo: { username: '张晓梅', gender: '2' } } }));
    expect(card().textContent).toContain('执业证号：');
    expect(card().textContent).not.toContain('L01');
    // `licenseNo` and `photourl` are card fields that the answer lacks, so both leave the store;
    // `idcardurl` is not a card field and stays.
    expect(Application.store.getState().me.userInfo).toEqual({
      username: '张晓梅',
      gender: '2',
      idcardurl: 'f,,b',
    });
  });

  it('writes nothing once the session it started in has ended', async () => {
    Application.store.getState().me.userInfo = { username: '王芳' };
    const answer = answerLater();
    renderOnStack(<QualificationLicensePage />);
    // The page took its owner at mount, so from here on its pending answer belongs to an ended
    // session. The store is emptied next, and the late record must not fill it again.
    nextSessionGeneration();
    Application.store.getState().me.userInfo = {};
    await act(async () => answer({ flag: true, data: { userinfo: { username: '王芳', licenseNo: 'L02' } } }));
    expect(Application.store.getState().me.userInfo).toEqual({});
  });
});
