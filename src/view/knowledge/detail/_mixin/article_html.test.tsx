/*
 * Renders article markup that carries scripts, an event handler, styles, form controls and several
 * kinds of links, then checks what remains in the page and where each link leads. The ways out of
 * the article are spied on, so a click is judged by the calls it causes.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/framework/application/application';
import { resetApplication } from '@/test/application';
import { renderInPage } from '@/test/render';
import { BaseService } from '@/view/common/base/base_service';
import { ArticleHtml } from './article_html';

/**
 * The four links cover a web address, a phone number, a path inside the app and a script address.
 */
const CONTENT =
  '<p><a href="https://broker.example.com/terms">条款</a><a href="tel:4000000000">热线</a>' +
  '<a href="/me/index">我的</a><a href="javascript:alert(1)">脚本</a></p>' +
  '<img src="x" onerror="window.__pwned = 1"><script>window.__pwned = 2</script>';

describe("an article's HTML", () => {
  beforeEach(() => {
    resetApplication();
  });

  afterEach(() => {
    // Puts the original functions back, so the spies of one case do not reach the next.
    vi.restoreAllMocks();
  });

  it('is shown without scripts, and its links lead only outwards along the checked ways', async () => {
    const href = vi.spyOn(Application, 'href').mockImplementation(() => {});
    // Only watched: without a mock implementation the real function would still run if it were
    // called.
    const navigate = vi.spyOn(Application, 'navigateTo');
    const launch = vi.spyOn(BaseService, 'launchUrl').mockResolvedValue();
    const { container } = renderInPage(<ArticleHtml content={CONTENT} />);
    expect(container.querySelector('script')).toBeNull();
    // The image itself has to survive: without it the expression gives undefined, which `toBeNull`
    // rejects.
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();

    const user = userEvent.setup();
    await user.click(screen.getByText('条款'));
    await user.click(screen.getByText('热线'));
    await user.click(screen.getByText('我的'));
    await user.click(screen.getByText('脚本'));
    // Four clicks lead to a single call here, with the web address as second argument; the in-app
    // path and the script address reach neither this function nor `launchUrl`.
    expect(href.mock.calls.map(([, url]) => url)).toEqual(['https://broker.example.com/terms']);
    expect(launch.mock.calls).toEqual([['tel:4000000000']]);
    expect(navigate).not.toHaveBeenCalled();
    expect(window.location.pathname).toBe('/');
  });

  it('can neither restyle nor cover the app', () => {
    const { container } = renderInPage(
      <ArticleHtml
        content={
          '<style>body{display:none}</style><div class="adm-mask" style="position:fixed">遮罩</div>' +
          '<form><input name="pwd"></form>'
        }
      />,
    );
    // Finding the text shows that the element is kept; only its class and inline style are gone,
    // so the app's own `adm-mask` rules cannot apply to it.
    const cover = screen.getByText('遮罩');
    expect([cover.getAttribute('class'), cover.getAttribute('style')]).toEqual([null, null]);
    expect(container.querySelector('style, form, input')).toBeNull();
  });
});
