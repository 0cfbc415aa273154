/*
 * Drives the agreement sheet through a real router and a fake web view platform, and checks what
 * the user sees, what the caller is told and which addresses may load. Before each test a fresh
 * router with one page is put on `Application`, where `show` looks it up, and the shared list of
 * fake web views is emptied. Tests then open the sheet over the top page and act through its
 * buttons, the back button or the fake view. Afterwards a back press closes a sheet still open and
 * leftover toasts are removed, because the toast store is shared by the tests.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { overrideSettings } from '@/config/settings';
import { Application } from '@/framework/application/application';
import { Router, type StackPage } from '@/platform/router/router';
import type { FakeWebViewPlatform } from '@/platform/webview/fake';
import { webViewPlatform } from '@/platform/webview/index';
import { resetApplication } from '@/test/application';
import { shownColors } from '@/test/colors';
import { toastStore } from '@/view/common/base/_mixin/toast_store';
import { AgreementWidget, type AgreementWidgetOptions } from './agreement_widget';
import { openAgreement } from './open_agreement';

// Vitest hoists this call above the imports, so the factory has to import the fake itself. Sheet
// and tests share the one instance it creates, which is how the tests can steer the view that the
// sheet opened.
vi.mock('@/platform/webview/index', async () => {
  const { FakeWebViewPlatform } = await import('@/platform/webview/fake');
  return { webViewPlatform: new FakeWebViewPlatform() };
});

const webViews = webViewPlatform as FakeWebViewPlatform;
const WEB = 'https://web.broker.test/';
const VIEWER = `${WEB}pelm-app-vue/img/pdf/web/viewer.html?file=https%3A%2F%2Ffile.broker.test%2Fpelm-file%2Fa.pdf`;

let router: Router;
// The sheet takes taps once it has slid in; the tests do not wait for the animation.
const user = userEvent.setup({ pointerEventsCheck: 0 });

function topPage(): StackPage {
  // Searches from the end, so the uppermost page in the phase "shown" wins and pages in another
  // phase are passed over.
  const page = router.getPages().findLast((entry) => entry.phase === 'shown');
  if (!page) throw new Error('no page');
  return page;
}

/** Opens the sheet over the top page; answers the mock that receives its answers. */
function show(options: Partial<AgreementWidgetOptions> = {}) {
  const onResult = vi.fn<(agreed: boolean) => void>();
  const widget = new AgreementWidget({
    onResult,
    url: '',
    content: '',
    title: '隐私协议',
    agreeText: '同意',
    cancelText: '取消',
    ...options,
  });
  // `act` flushes rendering and effects, so the web view, which is opened in an effect, can be
  // queried as soon as this returns.
  act(() => widget.show(topPage().context));
  return { onResult, widget };
}

/**
 * Role queries skip `aria-hidden` elements, so this is null as soon as the sheet is drawn as
 * closing, even while its popup is still sliding away. It finds the default title only.
 */
function sheet(): HTMLElement | null {
  return screen.queryByRole('dialog', { name: '隐私协议' });
}

function loadingToasts() {
  return toastStore.getSnapshot().filter((toast) => toast.text === '加载中...');
}

beforeEach(() => {
  resetApplication();
  overrideSettings({
    webBaseProd: WEB,
    fileBaseProd: 'https://file.broker.test/',
    brokerWebHosts: ['pages.broker.test'],
  });
  webViews.views.length = 0;
  router = new Router();
  router.define('/', () => createElement('main', null, '登录'));
  router.openInitialRoute('/');
  Application.router = router;
});

afterEach(async () => {
  await act(async () => {
    await router.handleBackPress();
  });
  // Waits for the dialog to become inaccessible, so that the next test cannot find this one's
  // sheet.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  for (const toast of toastStore.getSnapshot()) toastStore.remove(toast.id);
  resetApplication();
});

describe('AgreementWidget answers', () => {
  it.each([
    ['同意', true],
    ['取消', false],
  ])('"%s" closes the sheet, then answers %s, once', async (label, answer) => {
    const { onResult } = show();
    let openWhenAnswered: boolean | undefined;
    // Samples the sheet at the moment of the answer. The answer is handed over in a layout effect,
    // after the closed state has reached the DOM, so the dialog must already be out of reach.
    onResult.mockImplementation(() => {
      openWhenAnswered = sheet() !== null;
    });
    const button = screen.getByRole('button', { name: label });
    await user.click(button);
    // The button is still in the document during the slide; `close` returns early once `open` is
    // false, so the answer stays single.
    await user.click(button);
    expect(onResult.mock.calls).toEqual([[answer]]);
    expect(openWhenAnswered).toBe(false);
    // The popup itself goes later than the dialog, when `afterClose` removes the layer.
    await waitFor(() => expect(document.querySelector('.adm-popup')).toBeNull());
  });

  it.each([
    ["the bar's close button", () => user.click(screen.getByRole('button', { name: '关闭' }))],
    ['the back button', () => act(async () => void (await router.handleBackPress()))],
    ['its web view closed from outside', async () => act(() => webViews.view.closeFromOutside())],
  ])('closed with %s, answers nothing and leaves the page', async (_case, close) => {
    // All three cases use a web page, since the last one needs a web view to close. Each close
    // carries no answer, so `onResult` stays silent.
    const { onResult } = show({ url: VIEWER });
    await close();
    await waitFor(() => expect(sheet()).toBeNull());
    expect(onResult).not.toHaveBeenCalled();
    expect(topPage().path).toBe('/');
  });

  it('draws the bar, the two buttons and the grey page', () => {
    show({ title: '投保人声明', agreeText: '我同意', cancelText: '不同意' });
    const dialog = screen.getByRole('dialog', { name: '投保人声明' });
    expect(screen.getByRole('heading').textContent).toBe('投保人声明');
    expect(shownColors(dialog.style.backgroundColor)).toBe('rgb(249, 249, 249)');
    const agree = screen.getByRole('button', { name: '我同意' });
    const cancel = screen.getByRole('button', { name: '不同意' });
    expect(shownColors(cancel.style.borderColor)).toBe('rgb(255, 141, 26)');
    expect(shownColors(cancel.style.backgroundColor)).toBe('transparent');
    // The bit is set when the argument comes first in the document: cancel stands before agree.
    expect(agree.compareDocumentPosition(cancel) & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy();
  });
});

describe('AgreementWidget with an HTML text', () => {
  it('shows the text sanitised, without a web view or a loading toast', () => {
    show({
      content:
        '<h2>第一条</h2><p>内容</p><img src="x" onerror="window.hacked = 1"><script>window.hacked = 2</script>',
    });
    expect(screen.getByRole('heading', { name: '第一条' })).toBeTruthy();
    const image = document.querySelector('.adm-popup img');
    // Were the image gone, this would be undefined and fail; null shows that the image stayed and
    // lost only its handler.
    expect(image?.getAttribute('onerror')).toBeNull();
    expect(document.querySelector('.adm-popup script')).toBeNull();
    expect(webViews.views).toHaveLength(0);
    expect(loadingToasts()).toHaveLength(0);
  });

  it('lets the text neither restyle nor cover the app, nor ask for input', () => {
    show({
      content:
        '<style>body { display: none }</style><p style="position: fixed; inset: 0" class="adm-mask">条款</p>' +
        '<form action="https://elsewhere.example/"><input name="pwd"><button>提交</button></form>',
    });
    const text = screen.getByText('条款');
    expect(text.getAttribute('style')).toBeNull();
    expect(text.getAttribute('class')).toBeNull();
    const body = text.parentElement!;
    expect(body.querySelectorAll('style, form, input, button')).toHaveLength(0);
    // The form's tags go but its button's word stays, while the style element goes together with
    // its text.
    expect(body.textContent).toBe('条款提交');
  });

  it('leads nowhere from a link in the text', async () => {
    show({ content: '<p><a href="https://elsewhere.example/">链接</a></p>' });
    // The event must bubble, as the listener sits on the body around the text, and be cancelable,
    // or `defaultPrevented` would stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByRole('link', { name: '链接' }).dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
  });

  it('shows an empty body for an empty text', () => {
    show();
    // Title, cancel and agree follow each other with nothing from the body in between.
    expect(sheet()?.textContent).toBe('隐私协议取消同意');
  });
});

describe('AgreementWidget with a web page', () => {
  it('loads the page under one loading toast, which goes when the load stops', () => {
    show({ url: VIEWER });
    expect(webViews.view.loads[0].url).toBe(VIEWER);
    // Comparing the whole list checks the count as well as the mask.
    expect(loadingToasts().map((toast) => toast.showMask)).toEqual([true]);
    act(() => webViews.view.finishLoad());
    expect(loadingToasts()).toHaveLength(0);
  });

  it('keeps one toast through a redirect, and none after its stop', () => {
    show({ url: VIEWER });
    // A second load begins before the first has stopped; `loadStarted` clears the old toast before
    // showing its own, so one stop is enough to leave none.
    act(() => void webViews.view.navigate(`${WEB}pelm-app-vue/img/pdf/web/viewer.html?file=b.pdf`));
    expect(loadingToasts()).toHaveLength(1);
    act(() => webViews.view.finishLoad());
    expect(loadingToasts()).toHaveLength(0);
  });

  it('takes the loading toast away when closed while a page loads', async () => {
    const { onResult } = show({ url: VIEWER });
    await user.click(screen.getByRole('button', { name: '同意' }));
    expect(loadingToasts()).toHaveLength(0);
    expect(onResult).toHaveBeenCalledWith(true);
    // A load reported after closing must not bring the toast back: `loadStarted` returns once
    // `open` is false.
    act(() => void webViews.view.navigate(`${WEB}pelm-app-vue/next`));
    expect(loadingToasts()).toHaveLength(0);
  });

  // Hosts are compared whole, so "web.broker.test.evil.example" does not match "web.broker.test"
  // despite the same beginning. The last two addresses already fail on their protocol, which is
  // neither http nor https.
  it.each([
    [`${WEB}pelm-app-vue/other.html`, 'allow'],
    ['https://file.broker.test/pelm-file/a.pdf', 'allow'],
    ['https://pages.broker.test/help', 'allow'],
    ['https://web.broker.test.evil.example/', 'cancel'],
    ['https://elsewhere.example/', 'cancel'],
    ['javascript:alert(1)', 'cancel'],
    ['tel:4000000000', 'cancel'],
  ])('a navigation to %s: %s', (url, answer) => {
    show({ url: VIEWER });
    expect(webViews.view.navigate(url)).toBe(answer);
  });

  it('lets a frame of the page be empty, but not elsewhere', () => {
    show({ url: VIEWER });
    expect(webViews.view.navigate('about:blank', { isMainFrame: false })).toBe('allow');
    // In the main frame the exception for empty frames does not apply, and "about:" is not a web
    // protocol.
    expect(webViews.view.navigate('about:blank')).toBe('cancel');
    expect(webViews.view.navigate('https://elsewhere.example/', { isMainFrame: false })).toBe('cancel');
  });

  it('does not open a page of another host at all', () => {
    show({ url: 'https://elsewhere.example/viewer.html' });
    expect(webViews.views).toHaveLength(0);
    expect(loadingToasts()).toHaveLength(0);
    // The sheet still opens with its bar and answers; only the document area stays empty.
    expect(screen.getByRole('button', { name: '同意' })).toBeTruthy();
  });
});

describe('openAgreement', () => {
  it.each([
    ['shows the sheet once its code is in', true, 1],
    ['shows nothing when the page that asked has closed by then', false, 0],
  ])('%s', async (_case, stillOpen, shown) => {
    // A plain mutable context, so that `mounted` can change between the call and its completion;
    // the page id is that of the real top page.
    const context = { mounted: true, pageId: topPage().context.pageId };
    const opening = openAgreement(context, {
      onResult: () => {},
      url: '',
      content: '<p>条款</p>',
      title: '隐私协议',
      agreeText: '同意',
      cancelText: '取消',
    });
    // Set after the call but before its promise is awaited, as if the page had closed in the
    // meantime.
    context.mounted = stillOpen;
    await act(() => opening);
    expect(screen.queryAllByRole('dialog', { name: '隐私协议' })).toHaveLength(shown);
  });
});
