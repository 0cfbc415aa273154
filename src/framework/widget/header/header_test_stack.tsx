import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { FakeBackButton } from '@/platform/router/back_button/fake';
import { NavigatorView } from '@/platform/router/navigator_view';
import { Router } from '@/platform/router/router';

/**
 * Shows `bar` on a real navigation stack: as the first page, or (with `below`) on a page pushed
 * over a first page that reads "底页".
 */
export function renderOnStack(bar: ReactElement, { below = false } = {}) {
  const router = new Router();
  router.define('/', () => (below ? <p>底页</p> : bar));
  router.define('top', () => bar);
  render(
    <NavigatorView router={router} navigatorKey={{ current: undefined }} backButton={new FakeBackButton()} />,
  );
  if (below) {
    act(() => {
      void router.navigateTo(router.getPages()[0].context, 'top', { transition: 'none' });
    });
  }
  return router;
}
