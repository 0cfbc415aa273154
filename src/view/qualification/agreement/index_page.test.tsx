/*
 * Tests the agreement page on a router stack, with the web view platform replaced by a fake that
 * records cookie calls and page loads. The user record is a promise each test settles by hand,
 * which makes the state before the answer observable. The cases check when the sign button is
 * enabled, which document the viewer loads and what the page returns on closing.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { FakeWebViewPlatform } from '@/platform/webview/fake';
import { webViewPlatform } from '@/platform/webview/index';
import { resetApplication } from '@/test/application';
import { pushPage, renderOnStack } from '@/test/render';
import { recordToasts } from '@/test/toasts';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { UserInfoService } from '@/view/me/userInfo/userInfo_service';
import { QualificationAgreementPage } from './index_page';

// Vitest hoists this call above the imports, so the factory imports the fake itself instead of
// using a top-level binding.
vi.mock('@/platform/webview/index', async () => {
  const { FakeWebViewPlatform } = await import('@/platform/webview/fake');
  return { webViewPlatform: new FakeWebViewPlatform() };
});

/**
 * The same instance the page uses, cast to reach the fake's recordings.
 */
const webViews = webViewPlatform as FakeWebViewPlatform;
const agent = { username: '张晓梅', cardno: '330102198803155627', userid: 'EU1001', esignurl: 'a/sig.png' };
const SIGNED = 'http://f/pelm-file/static/exam/pdf/c_1.pdf';

/**
 * Leaves the request pending and returns a function that answers it. Call it before the page
 * opens, so that the page meets the spy and not the real service.
 */
function answerWith(userinfo: Record<string, unknown>) {
  let answer: (envelope: Envelope) => void = () => {};
  vi.spyOn(UserInfoService.prototype, 'getUserInfo').mockReturnValue(
    new Promise((resolve) => {
      answer = resolve;
    }),
  );
  return () => act(async () => answer({ flag: true, data: { userinfo } }));
}

/**
 * The returned promise settles with the page's result when the page closes, so a test should await
 * it only after triggering the close.
 */
function openPage() {
  const { router } = renderOnStack(<p>认证中心</p>, {
    routes: { '/qualification/agreement': () => <QualificationAgreementPage /> },
  });
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = pushPage(router, '/qualification/agreement');
  });
  return closed;
}

const signButton = () => screen.getByRole('button', { name: '手写签名' }) as HTMLButtonElement;

describe('the agreement page', () => {
  beforeEach(() => {
    resetApplication();
    // The fake is shared by all tests in the file, so its lists are emptied in place.
    webViews.views.length = 0;
    webViews.cookies.calls.length = 0;
  });

  it('waits for the agent’s own record before hand signing, and clears the cookies before the token and the viewer', async () => {
    const toasts = recordToasts();
    const answer = answerWith({ ...agent, esignurl: '' });
    openPage();
    // Flushes the page's pending effects while the record is still unanswered.
    await act(async () => {});
    expect(signButton().disabled).toBe(true);
    expect(webViews.cookies.calls.map((call) => call.kind)).toEqual(['deleteAll', 'set']);
    expect(webViews.view.loads[0].url).toMatch(
      /pelm-app-vue\/img\/pdf\/web\/viewer\.html\?file=.*delegate_contract_template\.pdf$/,
    );
    await answer();
    expect(signButton().disabled).toBe(false);
    expect(toasts).toEqual(['请手写电子签名']);
  });

  // Columns: case name, record, whether signing is enabled, and the end of the viewer's address.
  // Status '2' locks signing only together with a contract address, as the second and fourth rows
  // show.
  it.each([
    ['a record without an ID number', { ...agent, cardno: '' }, false, 'delegate_contract_template.pdf'],
    [
      'a signed contract of an approved agent',
      { ...agent, agreementurl: SIGNED, status: '2' },
      false,
      'c_1.pdf',
    ],
    ['a signed contract under review', { ...agent, agreementurl: SIGNED, status: '1' }, true, 'c_1.pdf'],
    ['no contract yet, approved', { ...agent, status: '2' }, true, 'delegate_contract_template.pdf'],
  ])('with %s', async (_name, userinfo, enabled, document) => {
    const answer = answerWith(userinfo);
    openPage();
    await answer();
    await act(async () => {});
    expect(signButton().disabled).toBe(!enabled);
    expect(decodeURIComponent(webViews.view.loads[0].url).endsWith(document)).toBe(true);
  });

  it.each([
    ['the header arrow', 0],
    ['"返回"', 1],
  ])('closes with the contract address from %s', async (_name, index) => {
    // Both buttons carry the same accessible name, so the index picks by document order: 0 is the
    // header's, 1 the bottom bar's.
    const answer = answerWith({ ...agent, agreementurl: SIGNED, status: '2' });
    const closed = openPage();
    await answer();
    await userEvent.click(screen.getAllByRole('button', { name: '返回' })[index]);
    expect(await closed).toBe(SIGNED);
  });
});
