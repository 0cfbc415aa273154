/*
 * Tests the sheet shown while a user's data are under review, opened through its `show` function
 * on a page context. One test gives the application a real router, so "返回" can close the sheet;
 * the other leaves it without one, so only the event goes out. The router built before each test
 * is therefore not installed by default, and it is taken away again afterwards.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { Application } from '@/framework/application/application';
import { Router, type StackPage } from '@/platform/router/router';
import type { ViewContext } from '@/platform/router/view_context';
import { waitForSheetRisen } from '@/test/sheets';
import { VerifyActionSheetWidget } from './verify_action_sheet_widget';

let router: Router;

function top(): StackPage {
  return router.getPages().findLast((page) => page.phase === 'shown')!;
}

async function openSheet(context: ViewContext): Promise<HTMLElement> {
  act(() => VerifyActionSheetWidget.show(context));
  const sheet = await screen.findByRole('dialog', { name: '认证中' });
  // Taps wait until the sheet has finished rising.
  await waitForSheetRisen(sheet);
  return sheet;
}

beforeEach(() => {
  router = new Router();
  router.define('/', () => createElement('main', null, 'splash'));
  router.openInitialRoute('/');
});

afterEach(() => {
  Application.router = undefined;
});

describe('VerifyActionSheetWidget', () => {
  it('says the data are under review, centred on two lines, and keeps the sheet open on a press of it', async () => {
    Application.router = router;
    const track = vi.spyOn(Application.flutterTrack, 'trackEvent');
    const sheet = await openSheet(top().context);
    const message = within(sheet).getByRole('button', { name: /^认证中/ });
    // Title and text are adjacent elements, so they join without a separator; the line break is
    // part of the text.
    expect(message.textContent).toBe('认证中您的资料正在审核，目前还不能申请贷款，请耐心\n等待认证通过');
    await userEvent.click(message);
    expect(screen.getByRole('dialog', { name: '认证中' })).toBe(sheet);
    expect(track).not.toHaveBeenCalled();

    await userEvent.click(within(sheet).getByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(track).toHaveBeenCalledWith('注册', '登出');
  });

  it('stays open on "返回" while the app has no router, and still reports the event', async () => {
    const track = vi.spyOn(Application.flutterTrack, 'trackEvent');
    // No page stack exists here, so a bare mounted context stands in for a page's.
    const sheet = await openSheet({ mounted: true });
    await userEvent.click(within(sheet).getByRole('button', { name: '返回' }));
    expect(screen.getByRole('dialog', { name: '认证中' })).toBe(sheet);
    expect(track).toHaveBeenCalledWith('注册', '登出');
    // A tap on the mask still closes the sheet without a router, and leaves the document empty of
    // dialogs.
    await userEvent.click(sheet.closest('.adm-popup')!.querySelector('.adm-mask')!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
