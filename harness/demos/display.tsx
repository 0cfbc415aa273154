/*
 * Sets out cards, tags, count badges, progress bars and list footers side by side, ordinary values
 * next to the ones at the edges. Nearly everything is fixed input passed straight to the widgets;
 * the only state is a press counter fed by the second card. Each group sits in a section whose
 * aria-label repeats its heading, which lets a group be found by name.
 */
import { useState } from 'react';
import { LayoutWrapperWidget } from '@/framework/widget/layout_wrapper/layout_wrapper_widget';
import { LoadMoreWidget } from '@/framework/widget/load_more/load_more_widget';
import { ProgressBarWidget } from '@/framework/widget/progress_bar/progress_bar_widget';
import { RedNoticeWidget } from '@/framework/widget/red_notice/red_notice_widget';
import { TagWidget } from '@/framework/widget/tag/tag_widget';
import { colors } from '@/theme/color_vars';

/**
 * The 16px top margin of the first heading would collapse through the top of the page if main were
 * not a flow-root, leaving a strip without the background colour.
 */
function Heading({ text }: { text: string }) {
  return <h2 style={{ margin: '16px 0 0', fontSize: 14, color: colors.grey }}>{text}</h2>;
}

/** Cards, tags, badges, progress bars and list footers in their states. */
export default function DisplayDemo() {
  // Counts through an updater function, so quick presses add up even when they fall into one
  // render. The samples below it are chosen for their limits: 12 of 36 is a third, 40 of 36 is
  // about 1.11 and so past the end, 5 of 0 divides to Infinity, and NaN stays NaN through any
  // division. Likewise the badges include 0 and 100, one tag has null text, and the footer with 0
  // pixels carries a text saying that it should not be shown.
  const [presses, setPresses] = useState(0);
  return (
    <main
      style={{
        display: 'flow-root',
        padding: '0 16px 16px',
        backgroundColor: colors.snow,
        minHeight: '100vh',
      }}
    >
      <Heading text="卡片" />
      <section aria-label="卡片">
        <LayoutWrapperWidget titleWidget={<strong>公告</strong>} moreWidget={<span>更多</span>}>
          <p style={{ margin: 0 }}>白色圆角卡片，带阴影</p>
        </LayoutWrapperWidget>
        <LayoutWrapperWidget onPressed={() => setPresses((count) => count + 1)}>
          <span>可点击的卡片</span>
        </LayoutWrapperWidget>
        <LayoutWrapperWidget showBoxShadow={false}>
          <span>无阴影的卡片</span>
        </LayoutWrapperWidget>
        <output aria-label="点击次数">{presses}</output>
      </section>

      <Heading text="标签" />
      <section aria-label="标签">
        <TagWidget text="审核通过" type="success" />
        <TagWidget text="审核不通过" type="failure" />
        <TagWidget text="待审核" />
        <TagWidget text="线框" type="success" fill={false} />
        <TagWidget text="圆角" type="failure" isRound />
        <TagWidget text="产品知识" color={colors.orange} fill={false} />
        <TagWidget text={null} type="success" />
      </section>

      <Heading text="角标" />
      <section aria-label="角标" style={{ display: 'flex', alignItems: 'center', gap: 24 }}>
        <span>
          保单管理 <RedNoticeWidget count={3} position="relative" />
        </span>
        <RedNoticeWidget count={100} position="relative" />
        <RedNoticeWidget count={0} position="relative" />
        <span style={{ position: 'relative', display: 'inline-block', width: 40, height: 40 }}>
          <span style={{ display: 'block', width: 40, height: 40, backgroundColor: colors.lightSilver }} />
          <RedNoticeWidget count={8} position="absolute" top={0} right={0} />
        </span>
      </section>

      <Heading text="进度" />
      <section aria-label="进度">
        <ProgressBarWidget value={12} total={36} label="完成度" />
        <ProgressBarWidget value={5} total={0} label="总数为零" />
        <ProgressBarWidget value={40} total={36} label="超出" />
        <ProgressBarWidget value={Number.NaN} total={36} label="非数字" />
      </section>

      <Heading text="列表底部" />
      <section aria-label="列表底部">
        <LoadMoreWidget count={3} pixels={1} loadingText="正在加载中..." noMoreText="没有更多了" />
        <LoadMoreWidget
          count={3}
          pixels={1}
          loadingText="正在加载中..."
          noMoreText="   没有更多了--【张三】"
          noMore
        />
        <LoadMoreWidget count={3} pixels={0} loadingText="不应显示" noMoreText="不应显示" />
        <LoadMoreWidget
          count={0}
          pixels={1}
          loadingText="首次加载中..."
          noMoreText="没有更多了"
          showPlaceholder
        />
      </section>
    </main>
  );
}
