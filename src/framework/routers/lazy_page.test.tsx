/*
 * Checks how a lazily loaded page fails, loads again and shares its chunk, with a mock in place of
 * the real import. openNews pushes the page over a home page on a router stack; the tests then
 * read the screen and count the calls of `load`.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ComponentType, createElement } from 'react';
import { crashReporter } from '@/platform/crash/index';
import { setLogSink } from '@/platform/log/logger';
import { renderOnStack } from '@/test/render';
import { lazyPage } from './lazy_page';

function NewsPage({ id }: { id: string }) {
  return <h1>{`资讯${id}`}</h1>;
}

/**
 * The message names no address, so failedModuleAddress gives undefined and each retry calls `load`
 * itself again. With an address of the app's origin in it, the retry would import that address
 * instead and the mock's count would stay at 1.
 */
const chunkError = () => new TypeError('Failed to fetch dynamically imported module');

async function openNews(load: () => Promise<ComponentType<{ id: string }>>) {
  const Page = lazyPage(load, (page) => page);
  const { router } = renderOnStack(<h1>首页</h1>, {
    routes: { 'news/:id': (_context, params) => createElement(Page, { id: params.id[0] }) },
  });
  await act(async () => {
    void router.navigateTo(router.getPages()[0].context, 'news/7', { transition: 'none' });
  });
}

beforeEach(() => {
  // React logs an error that a boundary catches to the console, which these tests provoke on
  // purpose.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  setLogSink(() => {});
});

afterEach(() => setLogSink((line) => console.log(line)));

describe('lazyPage', () => {
  it('shows the error page when its chunk does not load, and loads it again only on "重试"', async () => {
    const report = vi.spyOn(crashReporter, 'report');
    const load = vi.fn<() => Promise<typeof NewsPage>>().mockRejectedValue(chunkError());
    await openNews(load);
    expect(await screen.findByText('页面加载失败')).toBeTruthy();
    expect(report).toHaveBeenCalledWith({
      message: 'Failed to fetch dynamically imported module',
      detail: expect.any(String),
    });
    // Lets pending renders settle first, so that a reload started by a re-render rather than by
    // the button would show in the count.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('页面加载失败')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    load.mockResolvedValue(NewsPage);
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByRole('heading', { name: '资讯7' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('loads its chunk once for every page built from it', async () => {
    const load = vi.fn(async () => NewsPage);
    await openNews(load);
    expect(await screen.findByRole('heading', { name: '资讯7' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
