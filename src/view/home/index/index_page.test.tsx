import { act, screen } from '@testing-library/react';
import { Application } from '@/framework/application/application';
import { FakeBackButton } from '@/platform/router/back_button/fake';
import { resetApplication } from '@/test/application';
import { renderOnStack } from '@/test/render';
import { IndexPage } from './index_page';

describe('IndexPage (home)', () => {
  beforeEach(() => resetApplication());

  it('answers the back button with Application.willPop: the app closes only when it says so', async () => {
    vi.spyOn(Application.flutterTrack, 'trackScreenWithName').mockImplementation(() => {});
    const willPop = vi.spyOn(Application, 'willPop').mockReturnValueOnce(false).mockReturnValueOnce(true);
    const backButton = new FakeBackButton();
    const { router } = renderOnStack(<IndexPage />, { backButton });
    expect(screen.getByRole('heading', { name: '首页' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();

    await act(async () => backButton.press());
    expect(backButton.exits).toBe(0);
    await act(async () => backButton.press());
    expect(backButton.exits).toBe(1);
    expect(willPop.mock.calls.map(([context]) => context)).toEqual([
      router.getPages()[0].context,
      router.getPages()[0].context,
    ]);
  });
});
