import { NoticeBar } from 'antd-mobile';
import { type TouchEvent, useLayoutEffect, useRef, useState } from 'react';
import { type Layer, mountLayer } from '@/framework/utils/mount_layer';
import type { ViewContext } from '@/platform/router/view_context';
import styles from './offline_notice.module.css';

export const OFFLINE_NOTICE_TEXT = '网络中断了，请检查网络。允许app访问网络，或重启手机。';

/** How long the notice stays once it is in. */
const OFFLINE_NOTICE_SHOWN_MS = 7000;

/** How long it takes to slide in, and to slide out. */
const OFFLINE_NOTICE_SLIDE_MS = 1000;

/** A drag of this share of the bar's height towards the top edge sends it away. */
const DISMISS_SHARE = 0.3;

interface OfflineNoticeBarProps {
  leaving: boolean;
  onDismiss: () => void;
}

function OfflineNoticeBar({ leaving, onDismiss }: OfflineNoticeBarProps) {
  // Laid out above the screen first, so that moving it down slides it in.
  const [placed, setPlaced] = useState(false);
  const [drag, setDrag] = useState<number | undefined>(undefined);
  const bar = useRef<HTMLDivElement>(null);
  const dragStart = useRef(0);

  useLayoutEffect(() => {
    bar.current?.getBoundingClientRect();
    setPlaced(true);
  }, []);

  const onTouchStart = (event: TouchEvent) => {
    dragStart.current = event.touches[0].clientY;
    setDrag(0);
  };
  const onTouchMove = (event: TouchEvent) => {
    if (drag !== undefined) setDrag(Math.min(0, event.touches[0].clientY - dragStart.current));
  };
  const onTouchEnd = () => {
    const height = bar.current?.offsetHeight ?? 0;
    if (drag !== undefined && -drag > height * DISMISS_SHARE) onDismiss();
    setDrag(undefined);
  };

  const inView = placed && !leaving;
  const offset = !inView ? '-100%' : drag !== undefined ? `${drag}px` : '0';
  return (
    <div
      ref={bar}
      role="alert"
      className={styles.notice}
      data-dragging={(inView && drag !== undefined) || undefined}
      style={{ transform: `translate3d(0, ${offset}, 0)` }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <NoticeBar content={OFFLINE_NOTICE_TEXT} icon={null} wrap shape="rectangular" className={styles.bar} />
    </div>
  );
}

/** The one notice on screen: it slides in, stays, slides out and is taken off the page. */
class ShownNotice {
  private readonly layer: Layer = mountLayer();

  private leaving = false;

  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onGone: () => void) {}

  /** (Re)starts the stay: the notice is in view for 7 s from the end of its slide in. */
  show(): void {
    this.leaving = false;
    this.schedule(OFFLINE_NOTICE_SLIDE_MS + OFFLINE_NOTICE_SHOWN_MS, () => this.leave());
    this.draw();
  }

  private leave(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.schedule(OFFLINE_NOTICE_SLIDE_MS, () => {
      this.layer.remove();
      this.onGone();
    });
    this.draw();
  }

  private schedule(delay: number, then: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(then, delay);
  }

  private draw(): void {
    this.layer.render(<OfflineNoticeBar leaving={this.leaving} onDismiss={() => this.leave()} />);
  }
}

let current: ShownNotice | undefined;

/**
 * Shows the offline notice at the top edge of the screen for 7 s; the page under it stays usable
 * and a swipe towards the top sends it away. While one is on screen a new one does not stack on
 * it: the shown one stays 7 s from then on. Nothing shows for a context whose page is gone.
 */
export function showOfflineNotice(context: ViewContext | undefined): void {
  if (!context?.mounted) return;
  if (!current) {
    const notice = new ShownNotice(() => {
      if (current === notice) current = undefined;
    });
    current = notice;
  }
  current.show();
}
