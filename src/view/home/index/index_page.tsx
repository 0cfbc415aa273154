import { lazy, Suspense } from 'react';
import { Application } from '@/framework/application/application';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { useBackPressHandler } from '@/platform/router/back_press';
import { useViewContext } from '@/platform/router/view_context';

// The tab bar comes after the page is in, so that it adds nothing to the push from the splash.
const FooterWidget = lazy(() =>
  import('@/framework/widget/footer/footer_widget').then((module) => ({ default: module.FooterWidget })),
);

/** The home page, alone on the stack: a back press leaves the app only when pressed twice. */
export function IndexPage() {
  const context = useViewContext();
  useBackPressHandler(() => Application.willPop(context));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <HeaderTitleWidget title="首页" canPop={false} actionsType="none" />
      <div style={{ flex: 1 }} />
      <Suspense fallback={null}>
        <FooterWidget currentIndex={0} />
      </Suspense>
    </div>
  );
}
