/*
 * Renders HeaderCloseWidget on a navigation stack and checks its look, its screen report and how
 * it closes its page. Results are read in two places: inline styles and accessible names in the
 * DOM, and the pages the router still holds after a tap. Tracking calls are replaced by spies
 * before rendering, because the bar reports its screen as it mounts.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Application } from '@/framework/application/application';
import type { Router } from '@/platform/router/router';
import { shownColors } from '@/test/colors';
import { renderOnStack } from '@/test/render';
import { HEADER_CLOSE_PREFERRED_SIZE, HeaderCloseWidget } from './header_close_widget';

/**
 * Filters by phase, so a popped page that is still listed in another phase does not count as open.
 */
function shownPages(router: Router) {
  return router.getPages().filter((page) => page.phase === 'shown');
}

describe('HeaderCloseWidget', () => {
  it('with no arguments is a white bar 43 high with a close button, an empty title and no actions', () => {
    const names: string[] = [];
    vi.spyOn(Application.flutterTrack, 'trackScreenWithName').mockImplementation((name) => {
      names.push(name);
    });
    renderOnStack(<HeaderCloseWidget />);
    const bar = document.querySelector('header')!;
    expect(shownColors(bar.style.backgroundColor)).toBe('rgb(255, 255, 255)');
    // The toolbar is the header's first child and carries its height as an inline style, so no
    // layout is needed to read it.
    expect((bar.firstElementChild as HTMLElement).style.height).toBe('43px');
    expect(HEADER_CLOSE_PREFERRED_SIZE.preferredHeight).toBe(43);
    // The heading exists even without a title, since the bar renders an empty h1 for it.
    expect(screen.getByRole('heading').textContent).toBe('');
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      '关闭',
    ]);
    // Comparing the whole list checks the fallback name and also that it was reported once.
    expect(names).toEqual(['未知页面']);
  });

  it('closes its page with the close button', async () => {
    const { router } = renderOnStack(<HeaderCloseWidget title="保险商城" />, { below: true });
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(shownPages(router)).toHaveLength(1);
  });

  // Each row gives the type, the bar colour and the link colour. The link follows the status-bar
  // icons that go with the type: "primary" has light icons and so a blue link, the other two have
  // dark icons and a white one.
  it.each([
    ['white', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
    ['gray', 'rgb(249, 249, 249)', 'rgb(255, 255, 255)'],
    ['primary', 'rgb(16, 30, 61)', 'rgb(37, 119, 200)'],
  ] as const)('type "%s": bar %s, "取消" in %s, which closes the page', async (type, bar, link) => {
    vi.spyOn(Application.flutterTrack, 'trackEvent').mockImplementation(() => {});
    const { router } = renderOnStack(<HeaderCloseWidget title="协议" type={type} actionsType="cancel" />, {
      below: true,
    });
    expect(shownColors(document.querySelector('header')!.style.backgroundColor)).toBe(bar);
    const cancel = screen.getByRole('button', { name: '取消' });
    expect(shownColors(cancel.style.color)).toBe(link);
    await userEvent.click(cancel);
    expect(shownPages(router)).toHaveLength(1);
  });

  // The width belongs to the box around the leading control, so it is read from the button's
  // parent.
  it('shows its own leading control and "self" actions', () => {
    renderOnStack(
      <HeaderCloseWidget
        title="隐私协议"
        actionsType="self"
        actions={<button type="button">更多</button>}
        leading={<button type="button">后退</button>}
        leadingWidth={80}
      />,
    );
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    expect(screen.getByRole('button', { name: '后退' }).parentElement!.style.width).toBe('80px');
    expect(screen.getByRole('button', { name: '更多' })).toBeTruthy();
  });
});
