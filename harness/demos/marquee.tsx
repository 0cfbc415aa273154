/*
 * Feeds the notice ticker from a state that a button switches between a set of three lines and a
 * set of two, which shows how it takes new lines of another length. A second ticker has a single
 * line.
 */
import { useState } from 'react';
import { LayoutWrapperWidget } from '@/framework/widget/layout_wrapper/layout_wrapper_widget';
import { MarqueeWidget } from '@/framework/widget/marquee/marquee_widget';
import { colors } from '@/theme/color_vars';

const TOTALS = ['昨日保费：1,200.00元', '今日保费：300.00元', '累计保费：98,000.00元'];
const OTHER = ['新产品上线：家财险', '本月考试将于25日截止'];

/** The notice ticker in a card, as the home dashboard shows it, with a way to swap its lines. */
export default function MarqueeDemo() {
  // Holds one of the two module arrays itself, never a copy: the button compares it with TOTALS by
  // identity, and a copy would fail that test and always lead back to TOTALS.
  const [lines, setLines] = useState(TOTALS);
  return (
    <main
      style={{
        display: 'flow-root',
        padding: '0 16px 16px',
        backgroundColor: colors.snow,
        minHeight: '100vh',
      }}
    >
      <LayoutWrapperWidget margin="8px 0 0 0" titleWidget={<strong>公告</strong>}>
        <section aria-label="公告">
          <MarqueeWidget lines={lines} />
        </section>
      </LayoutWrapperWidget>
      <LayoutWrapperWidget titleWidget={<strong>单条公告</strong>}>
        <section aria-label="单条公告">
          <MarqueeWidget lines={['唯一一条公告']} />
        </section>
      </LayoutWrapperWidget>
      <button
        type="button"
        style={{ marginTop: 24 }}
        onClick={() => setLines(lines === TOTALS ? OTHER : TOTALS)}
      >
        换一组公告
      </button>
    </main>
  );
}
