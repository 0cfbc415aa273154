import type { CSSProperties, ReactNode } from 'react';
import type { PreferredSize } from '@/framework/utils/util';
import { useViewContext } from '@/platform/router/view_context';
import type { StatusBarIcons } from '@/platform/screen/types';
import { colors } from '@/theme/color_vars';
import styles from './header.module.css';
import { CancelAction, HomeAction, openDefaultSearch, SearchAction } from './header_actions';
import { BackIcon } from './header_icons';
import { useHeaderRouter, usePageCanPop, useScreenReport, useStatusBarIcons } from './header_page';

/** A strip under the bar that declares its height (the policy list's tabs). */
export interface HeaderBottom extends PreferredSize {
  readonly content: ReactNode;
}

export type HeaderTitleType = 'default' | 'primary' | 'gray';

export type HeaderActionsType = 'default' | 'cancel' | 'home' | 'custom' | 'none';

export interface HeaderTitleWidgetProps {
  title?: string;
  /** The title when `title` is absent or empty. */
  titleWidget?: ReactNode;
  /** Colour of the title and of the bar's icons; from `type` when not given. */
  titleColor?: string;
  type?: HeaderTitleType;
  /** "appBar": a bar fixed above the body; any other text: a bar that scrolls with the content. */
  barType?: string;
  actionsType?: HeaderActionsType;
  /** The actions of `actionsType` "custom". */
  actions?: ReactNode;
  /** The search of `actionsType` "default". */
  searchFn?: () => void;
  /** true: a back button; false: none; null: a back button when a page lies below. */
  canPop?: boolean | null;
  /** Runs instead of going back when the back button is tapped. */
  leadingFn?: () => void;
  centerTitle?: boolean;
  bottom?: HeaderBottom;
  /** Height without `bottom`. */
  height?: number;
  /** The status bar's icons while the bar's page is on top. */
  systemOverlayStyle?: StatusBarIcons;
  /** Screen name for usage tracking; the title when not given. */
  businessName?: string;
  /** Scrolling bar only: the height when fully expanded. */
  expandedHeight?: number;
  /** Scrolling bar only: the expandable background. */
  flexibleSpace?: ReactNode;
  /** Scrolling bar only: the bar stays at the top when the content scrolls. */
  pinned?: boolean;
}

const DEFAULT_HEIGHT = 46;
const SCROLLING_TOOLBAR_HEIGHT = 56;
const ICON_SIZE = 18;

/** The height a page keeps for the bar, for `Util.getBodyHeight`; builds nothing and reports nothing. */
export function headerTitlePreferredSize({
  height = DEFAULT_HEIGHT,
  bottom,
}: Pick<HeaderTitleWidgetProps, 'height' | 'bottom'> = {}): PreferredSize {
  return { preferredHeight: height + (bottom?.preferredHeight ?? 0) };
}

function barColors(type: HeaderTitleType, scrolling: boolean): { title: string; bar: string } {
  switch (type) {
    case 'primary':
      return { title: colors.white, bar: scrolling ? colors.deepBlue : colors.navy };
    case 'gray':
      return { title: colors.text, bar: colors.snow };
    default:
      return { title: colors.text, bar: colors.white };
  }
}

/** The app bar of almost every page: back button, title, one action set, and the page's screen report. */
export function HeaderTitleWidget({
  title,
  titleWidget,
  titleColor,
  type = 'default',
  barType = 'appBar',
  actionsType = 'default',
  actions,
  searchFn,
  canPop = true,
  leadingFn,
  centerTitle = false,
  bottom,
  height = DEFAULT_HEIGHT,
  systemOverlayStyle = 'dark',
  businessName,
  expandedHeight,
  flexibleSpace,
  pinned = false,
}: HeaderTitleWidgetProps) {
  const context = useViewContext();
  const router = useHeaderRouter();
  const pageBelow = usePageCanPop(router, context);
  useScreenReport(businessName ?? title ?? '未知页面');
  useStatusBarIcons(systemOverlayStyle);

  const scrolling = barType !== 'appBar';
  const palette = barColors(type, scrolling);
  const foreground = titleColor ?? palette.title;
  const leave = () => router?.pop(context);

  const showBack = canPop ?? pageBelow;
  const leading = showBack ? (
    <button type="button" className={styles.leading} aria-label="返回" onClick={leadingFn ?? leave}>
      <BackIcon size={ICON_SIZE} color={foreground} />
    </button>
  ) : undefined;

  let trailing: ReactNode;
  switch (actionsType) {
    case 'cancel':
      trailing = <CancelAction statusBarIcons={systemOverlayStyle} onTap={leave} />;
      break;
    case 'home':
      trailing = <HomeAction color={foreground} context={context} />;
      break;
    case 'custom':
      trailing = actions;
      break;
    case 'none':
      trailing = undefined;
      break;
    default:
      trailing = <SearchAction color={foreground} onTap={searchFn ?? (() => openDefaultSearch(context))} />;
  }

  const heading = title ? (
    <h1 className={styles.titleText} style={{ color: foreground }}>
      {title}
    </h1>
  ) : (
    titleWidget
  );

  const toolbarHeight = scrolling ? SCROLLING_TOOLBAR_HEIGHT : height;
  const toolbar = (
    <div
      className={styles.toolbar}
      data-centered={centerTitle || undefined}
      data-spacing={scrolling ? 'none' : undefined}
      style={{ height: toolbarHeight }}
    >
      {leading}
      <div className={styles.title}>{heading}</div>
      {trailing !== undefined && <div className={styles.actions}>{trailing}</div>}
    </div>
  );
  const strip = bottom && <div style={{ height: bottom.preferredHeight }}>{bottom.content}</div>;

  if (!scrolling) {
    return (
      <header className={`${styles.bar} ${styles.fixed}`} style={{ backgroundColor: palette.bar }}>
        {toolbar}
        {strip}
      </header>
    );
  }

  // A collapsing bar: as high as `expandedHeight` at the top of the content; pinned, it scrolls up
  // until only the toolbar and the strip are left and then stays at the top.
  const collapsed = toolbarHeight + (bottom?.preferredHeight ?? 0);
  const expanded = Math.max(expandedHeight ?? collapsed, collapsed);
  const style: CSSProperties & { '--header-collapse': string } = {
    backgroundColor: palette.bar,
    minHeight: `calc(${expanded}px + env(safe-area-inset-top))`,
    '--header-collapse': `${collapsed - expanded}px`,
  };
  return (
    <header className={styles.bar} data-pinned={pinned || undefined} style={style}>
      {flexibleSpace !== undefined && <div className={styles.flexibleSpace}>{flexibleSpace}</div>}
      <div className={styles.scrollingTop} data-pinned={pinned || undefined}>
        {toolbar}
      </div>
      <div className={styles.scrollingBottom}>{strip}</div>
    </header>
  );
}
