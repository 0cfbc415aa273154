import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { colors } from '@/theme/color_vars';
import { MarqueeController } from './marquee_controller';
import { scroll } from './marquee_loop';
import styles from './marquee_widget.module.css';

export interface MarqueeWidgetProps {
  /** The texts to turn through, one per row. */
  lines: readonly string[];
}

type ColorVar = CSSProperties & { '--marquee-color': string };

function Ticker({ lines }: MarqueeWidgetProps) {
  const [controller] = useState(() => new MarqueeController());
  const columnRef = useRef<HTMLDivElement>(null);

  // Declared before the attaching effect on purpose: the loop starts while its view is not yet
  // attached, so at first the first row stays for two pauses before the ticker moves.
  useEffect(() => {
    const stop = new AbortController();
    void scroll(controller, stop.signal);
    return () => stop.abort();
  }, [controller]);

  useEffect(() => {
    const column = columnRef.current;
    if (!column) return;
    controller.attach(column, lines.length);
    return () => controller.detach();
  }, [controller, lines.length]);

  const colorVar: ColorVar = { '--marquee-color': colors.black };
  return (
    <div role="marquee" className={styles.marquee} style={colorVar}>
      <div ref={columnRef} className={styles.column}>
        {lines.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions; equal notices may repeat
          <div key={index} className={styles.row}>
            {line}
          </div>
        ))}
      </div>
    </div>
  );
}

/** A one-row ticker that steps up through its lines and starts over after the last. */
export function MarqueeWidget({ lines }: MarqueeWidgetProps) {
  // Other lines make another ticker, with a loop of its own that starts again at the first row.
  return <Ticker key={JSON.stringify(lines)} lines={lines} />;
}
