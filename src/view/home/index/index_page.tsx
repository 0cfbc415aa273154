import { Application } from '@/framework/application/application';
import { FooterWidget } from '@/framework/widget/footer/footer_widget';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { useBackPressHandler } from '@/platform/router/back_press';
import { useViewContext } from '@/platform/router/view_context';

/** The home page, alone on the stack: a back press leaves the app only when pressed twice. */
export function IndexPage() {
  const context = useViewContext();
  useBackPressHandler(() => Application.willPop(context));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <HeaderTitleWidget title="首页" canPop={false} actionsType="none" />
      <div style={{ flex: 1 }} />
      <FooterWidget currentIndex={0} />
    </div>
  );
}
