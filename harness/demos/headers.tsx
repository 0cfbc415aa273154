/*
 * Shows the page headers one below another, followed by the text widgets, the dashed line and the
 * bottom bar. Everything is wrapped in a ViewContextProvider, because no navigator surrounds this
 * demo to supply a view context to the widgets that look for one. The variants differ only in
 * their props, and the output at the top prints the latest tracked event, so an event reported by
 * a header or link can be read there.
 */
import { BottomShadowWrapperWidget } from '@/framework/widget/bottom_shadow_wrapper/bottom_shadow_wrapper_widget';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { DashUnderlineWidget } from '@/framework/widget/dash_underline/dash_underline_widget';
import { HeaderCloseWidget } from '@/framework/widget/header/header_close_widget';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { LabelWidget } from '@/framework/widget/label/label_widget';
import { LinkWidget } from '@/framework/widget/link/link_widget';
import { TitleWidget } from '@/framework/widget/title/title_widget';
import { ViewContextProvider } from '@/platform/router/view_context';
import styles from '../support/demo_layout.module.css';
import { DemoOutput, DemoSection } from '../support/demo_section';
import { useTrackedEvents } from '../support/tracked_events';

/**
 * Kept outside the component so that the provider receives the same object on every render; an
 * object literal in the JSX would be a new value each time and re-render all consumers of the
 * context. Its mounted flag stays true, since nothing here changes it.
 */
const page = { mounted: true };

/** The page headers in their colour types and action sets, and the link, label, dash and bottom bar. */
export default function HeadersDemo() {
  // While nothing has been reported, at(-1) gives undefined and the output falls back to an empty
  // string.
  const reports = useTrackedEvents();
  return (
    <ViewContextProvider value={page}>
      <main className={styles.page}>
        <DemoSection title="上报">
          <DemoOutput label="最近上报" value={reports.at(-1) ?? ''} />
        </DemoSection>
        <DemoSection title="默认">
          <HeaderTitleWidget title="我的保单" searchFn={() => {}} />
        </DemoSection>
        <DemoSection title="灰色居中">
          <HeaderTitleWidget title="2/5" type="gray" centerTitle actionsType="none" />
        </DemoSection>
        <DemoSection title="深色">
          <HeaderTitleWidget title="新增银行卡" type="primary" actionsType="home" />
        </DemoSection>
        <DemoSection title="取消">
          <HeaderTitleWidget title="选择网点" actionsType="cancel" systemOverlayStyle="light" />
        </DemoSection>
        <DemoSection title="展开">
          <HeaderTitleWidget
            title="我的业绩"
            barType="sliverAppBar"
            type="primary"
            actionsType="none"
            expandedHeight={140}
            flexibleSpace={
              <div style={{ height: '100%', background: 'linear-gradient(#FF9853, #FE7256)' }} />
            }
          />
        </DemoSection>
        <DemoSection title="关闭">
          <HeaderCloseWidget title="保险商城" actionsType="home" />
        </DemoSection>
        <DemoSection title="文字">
          <TitleWidget text="请上传本人身份证" />
          <LabelWidget text="发现新版本" />
          <p>
            <LinkWidget text="网点登录 >" fontSize={14} height={3} decoration="none" />
          </p>
          <LinkWidget text="查看" fontSize={12} height={1.2} />
          <div style={{ width: 'calc(100% - 64px)', marginTop: 16 }}>
            <DashUnderlineWidget />
          </div>
        </DemoSection>
        <DemoSection title="底栏">
          <BottomShadowWrapperWidget>
            <ButtonWidget text="立即投保" type="primary-gradient" onPressed={() => {}} />
          </BottomShadowWrapperWidget>
        </DemoSection>
      </main>
    </ViewContextProvider>
  );
}
