import { act, render, screen } from '@testing-library/react';
import { Application } from '@/framework/application/application';
import { FakeBackButton } from '@/platform/router/back_button/fake';
import { NavigatorView } from '@/platform/router/navigator_view';
import { Router } from '@/platform/router/router';
import { resetApplication } from '@/test/application';
import { IndexPage } from './index_page';

describe('IndexPage (home)', () => {
  beforeEach(() => resetApplication());

  it('answers the back button with Application.willPop: the app closes only when it says so', async () => {
    vi.spyOn(Application.flutterTrack, 'trackScreenWithName').mockImplementation(() => {});
    const willPop = vi.spyOn(Application, 'willPop').mockReturnValueOnce(false).mockReturnValueOnce(true);
    const router = new Router();
    router.define('/', () => <IndexPage />);
    const backButton = new FakeBackButton();
    render(<NavigatorView router={router} navigatorKey={{ current: undefined }} backButton={backButton} />);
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
