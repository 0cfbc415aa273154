/*
 * Checks that a page learns late that it is covered and at once that it is on top again. Both
 * pages draw OnTop, whose text shows what usePageOnTop gave, and `idle` decides when the late news
 * may arrive.
 */
import { act, screen } from '@testing-library/react';
import { useViewContext, type ViewContext } from '@/platform/router/view_context';
import { pushPage, renderOnStack } from '@/test/render';
import { usePageOnTop } from './page_on_top';

/**
 * Set as the detail page renders, because the tests pop that page by its own context.
 */
let detail: ViewContext | undefined;

function OnTop({ name }: { name: string }) {
  return <p>{`${name}${usePageOnTop() ? '在上' : '被盖住'}`}</p>;
}

function Detail() {
  detail = useViewContext();
  return <OnTop name="详情" />;
}

/** The browser's next idle moment; under test there is none to wait for but a task. */
async function idle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('usePageOnTop', () => {
  it('follows its page as pages come over it, once the browser is idle, and at once as they go', async () => {
    const { router } = renderOnStack(<OnTop name="首页" />, { routes: { detail: () => <Detail /> } });
    expect(screen.getByText('首页在上')).toBeTruthy();

    void pushPage(router, 'detail');
    expect(screen.getByText('详情在上')).toBeTruthy();
    // Already covered here, but the update still waits for the idle callback.
    expect(screen.getByText('首页在上')).toBeTruthy();
    await idle();
    expect(screen.getByText('首页被盖住')).toBeTruthy();

    act(() => {
      router.pop(detail!);
    });
    expect(screen.getByText('首页在上')).toBeTruthy();
  });

  it('stays on top when the page that came over goes before the browser was idle', async () => {
    const { router } = renderOnStack(<OnTop name="首页" />, { routes: { detail: () => <Detail /> } });
    void pushPage(router, 'detail');
    // Pops before `idle` runs: the hook must cancel the waiting update, or it would mark as
    // covered a page that is on top again.
    act(() => {
      router.pop(detail!);
    });
    await idle();
    expect(screen.getByText('首页在上')).toBeTruthy();
  });
});
