import { Application } from '@/framework/application/application';
import { LinkWidget } from '@/framework/widget/link/link_widget';
import { logger } from '@/platform/log/logger';
import { RouteNotFoundError } from '@/platform/router/route_not_found_error';
import type { ViewContext } from '@/platform/router/view_context';
import type { StatusBarIcons } from '@/platform/screen/types';
import { colors } from '@/theme/color_vars';
import styles from './header.module.css';
import { HomeIcon, SearchIcon } from './header_icons';

const ICON_SIZE = 18;

/** The search page the default action leads to when the page brings no search of its own. */
const DEFAULT_SEARCH_PATH = '/common/search/all';

/** The default search target has no route: the failed navigation is logged, not left unhandled. */
export function openDefaultSearch(context: ViewContext): void {
  Application.navigateTo(context, DEFAULT_SEARCH_PATH).catch((error: unknown) => {
    if (!(error instanceof RouteNotFoundError)) throw error;
    logger.error(`header search: ${error.message}`);
  });
}

function goHome(context: ViewContext): void {
  void Application.navigateTo(context, '/index', { clearStack: true, transition: 'fadeIn' });
}

/** "取消": white with dark status-bar icons, blue with light ones. */
export function CancelAction({
  statusBarIcons,
  onTap,
}: {
  statusBarIcons: StatusBarIcons;
  onTap: () => void;
}) {
  return (
    <div className={styles.cancel}>
      <LinkWidget
        text="取消"
        fontSize={16}
        height={1}
        color={statusBarIcons === 'dark' ? colors.white : colors.blue}
        onTap={onTap}
      />
    </div>
  );
}

export function HomeAction({ color, context }: { color: string; context: ViewContext }) {
  return (
    <button type="button" className={styles.iconButton} aria-label="首页" onClick={() => goHome(context)}>
      <HomeIcon size={ICON_SIZE} color={color} />
    </button>
  );
}

export function SearchAction({ color, onTap }: { color: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.iconButton} aria-label="搜索" onClick={onTap}>
      <SearchIcon size={ICON_SIZE} color={color} />
    </button>
  );
}
