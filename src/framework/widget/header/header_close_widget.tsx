/*
 * Draws a fixed bar with a leading control, a heading and optional actions. The bar type is turned
 * into one look, which supplies the background, the title and icon colour and the status-bar icons
 * together. The close button and the cancel link share one function that pops the bar's page from
 * its router. Hooks report the screen once and set the status bar while the page is on top.
 */
import type { ReactNode } from 'react';
import type { PreferredSize } from '@/framework/utils/util';
import { useViewContext } from '@/platform/router/view_context';
import type { StatusBarIcons } from '@/platform/screen/types';
import { colors } from '@/theme/color_vars';
import styles from './header.module.css';
import { CancelAction, HomeAction } from './header_actions';
import { CloseIcon } from './header_icons';
import { useHeaderRouter, useScreenReport, useStatusBarIcons } from './header_page';

export type HeaderCloseType = 'white' | 'primary' | 'gray';

/**
 * "cancel" closes the page like the close button, "home" goes to the index page and clears the
 * stack, and "self" shows the `actions` prop.
 */
export type HeaderCloseActionsType = 'none' | 'cancel' | 'home' | 'self';

export interface HeaderCloseWidgetProps {
  /**
   * Also the reported screen name. An empty string is reported as it is; the fallback name applies
   * when the title is absent.
   */
  title?: string;
  type?: HeaderCloseType;
  actionsType?: HeaderCloseActionsType;
  /** The actions of `actionsType` "self". */
  actions?: ReactNode;
  /** Replaces the close button. */
  leading?: ReactNode;
  /** Width kept for the leading control. */
  leadingWidth?: number;
}

/**
 * Shared by the toolbar's style and the preferred size, so the space a view keeps matches the bar
 * drawn.
 */
const HEIGHT = 43;
const ICON_SIZE = 18;

/** The height a full-screen view keeps for the bar, for `Util.getBodyHeight`. */
export const HEADER_CLOSE_PREFERRED_SIZE: PreferredSize = { preferredHeight: HEIGHT };

/**
 * The icon style is returned with the colours because it also decides the colour of the cancel
 * link.
 */
function barLook(type: HeaderCloseType): { title: string; bar: string; statusBarIcons: StatusBarIcons } {
  switch (type) {
    case 'primary':
      return { title: colors.white, bar: colors.navy, statusBarIcons: 'light' };
    case 'gray':
      return { title: colors.text, bar: colors.snow, statusBarIcons: 'dark' };
    default:
      return { title: colors.text, bar: colors.white, statusBarIcons: 'dark' };
  }
}

/** The bar of full-screen views that are closed rather than left (the in-app browser, the agreement sheet). */
export function HeaderCloseWidget({
  title,
  type = 'white',
  actionsType = 'none',
  actions,
  leading,
  leadingWidth,
}: HeaderCloseWidgetProps) {
  const context = useViewContext();
  const router = useHeaderRouter();
  useScreenReport(title ?? '未知页面');
  const look = barLook(type);
  useStatusBarIcons(look.statusBarIcons);
  // Without a router the tap does nothing.
  const close = () => router?.pop(context);

  // Left undefined, no actions box is drawn; this is also the result of "self" without `actions`.
  // A null would still draw an empty box.
  let trailing: ReactNode;
  switch (actionsType) {
    case 'cancel':
      trailing = <CancelAction statusBarIcons={look.statusBarIcons} onTap={close} />;
      break;
    case 'home':
      trailing = <HomeAction color={look.title} context={context} />;
      break;
    case 'self':
      trailing = actions;
      break;
    default:
      trailing = undefined;
  }

  // A null or undefined `leading` keeps the close button. Without `leadingWidth` no inline width
  // is set on its box.
  return (
    <header className={`${styles.bar} ${styles.fixed}`} style={{ backgroundColor: look.bar }}>
      <div className={styles.toolbar} style={{ height: HEIGHT }}>
        <div className={styles.leadingBox} style={{ width: leadingWidth }}>
          {leading ?? (
            <button type="button" className={styles.leading} aria-label="关闭" onClick={close}>
              <CloseIcon size={ICON_SIZE} color={look.title} />
            </button>
          )}
        </div>
        <div className={styles.title}>
          <h1 className={styles.titleText} style={{ color: look.title }}>
            {title ?? ''}
          </h1>
        </div>
        {trailing !== undefined && <div className={styles.actions}>{trailing}</div>}
      </div>
    </header>
  );
}
