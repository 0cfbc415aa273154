import { act, screen } from '@testing-library/react';
import { useViewContext, type ViewContext } from '@/platform/router/view_context';
import { pushPage, renderOnStack } from '@/test/render';
import { usePageOnTop } from './page_on_top';

let detail: ViewContext | undefined;

function OnTop({ name }: { name: string }) {
  return <p>{`${name}${usePageOnTop() ? '在上' : '被盖住'}`}</p>;
}

function Detail() {
  detail = useViewContext();
  return <OnTop name="详情" />;
}

describe('usePageOnTop', () => {
  it('follows its page as pages come over it and go', () => {
    const { router } = renderOnStack(<OnTop name="首页" />, { routes: { detail: () => <Detail /> } });
    expect(screen.getByText('首页在上')).toBeTruthy();

    void pushPage(router, 'detail');
    expect(screen.getByText('首页被盖住')).toBeTruthy();
    expect(screen.getByText('详情在上')).toBeTruthy();

    act(() => {
      router.pop(detail!);
    });
    expect(screen.getByText('首页在上')).toBeTruthy();
  });
});
