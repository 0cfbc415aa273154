/*
 * Draws the login page around one of two forms, chosen by the route name, and keeps the hidden
 * environment switch with its footer line. Opening the page clears the token. Taps on the
 * environment buttons run through `changeEnv`, which only counts until the count wraps to zero;
 * then it stores the environment, reloads the version, clears the token and fires
 * `RefreshEventBus`. Pulling the page down fires the same event without touching the environment
 * or the token.
 */
import { useEffect, useState } from 'react';
import { Config } from '@/config/config';
import { settings } from '@/config/settings';
import { Application } from '@/framework/application/application';
import { Util } from '@/framework/utils/util';
import { BackIcon } from '@/framework/widget/header/header_icons';
import { assetUrl } from '@/framework/widget/image/asset_images';
import { usePageData } from '@/framework/widget/page_data/use_page_data';
import { PullRefreshWidget } from '@/framework/widget/pull_refresh/pull_refresh_widget';
import { logger } from '@/platform/log/logger';
import { useViewContext } from '@/platform/router/view_context';
import { colors } from '@/theme/color_vars';
import { BaseService } from '@/view/common/base/base_service';
import { ENV_BUTTONS, nextTapCount, REVEAL_TAPS, versionLine } from './_mxin/env_switch';
import { GasLoginWidget } from './_mxin/gas_login_widget';
import { LoginLogo } from './_mxin/login_logo';
import { RefreshEventBus } from './_mxin/refresh_event_bus';
import { routeNameOf } from './_mxin/route_name';
import { SMSLoginWidget } from './_mxin/sms_login_widget';
import styles from './login_page.module.css';

/** The version for the footer; none when the platform cannot tell it. */
async function appVersion(): Promise<string> {
  try {
    // The await has to stay: returning the bare promise would let its rejection pass by the catch
    // below.
    return await BaseService.getAppVersion();
  } catch (error) {
    logger.error(`login: no app version (${String(error)})`);
    return '';
  }
}

/** Log-in by SMS code ("/login") or by outlet account ("/gasLogin" and any other path). */
export function LoginPage() {
  const context = useViewContext();
  // Read at the first drawing, so that "/login" never builds the outlet form.
  const [routeName] = useState(() => routeNameOf(context));
  // One count for all the environment buttons. The row is hidden by opacity alone, so its buttons
  // take taps while unseen; it shows only while the count equals `REVEAL_TAPS`.
  const [tapCount, setTapCount] = useState(0);
  // The state holds a copy of the configured environment so that the footer redraws on a switch;
  // `changeEnv` has to refresh it by reading a new `Config`.
  const [env, setEnv] = useState(() => new Config().env);
  const version = usePageData(appVersion);

  // Leaving the page without logging in leaves the user logged out: the token goes at once.
  useEffect(() => BaseService.clearToken(), []);

  // Takes the environment of the button tapped, but that name matters only on the tap that wraps
  // the count. With five revealing taps, taps one to five just count and the sixth switches to its
  // own button's environment.
  function changeEnv(name: string): void {
    const next = nextTapCount(tapCount);
    setTapCount(next);
    // Zero means that this tap completes the switch; any other count ends here with the new number
    // stored.
    if (next !== 0) return;
    // This stores the environment and is not the state setter `setEnv` used below. It is not
    // awaited, yet it must come before the new `Config` is read, or the footer would keep the old
    // name.
    void BaseService.setEnv(name);
    // The start again, for the new environment.
    void version.reload();
    // The token belongs to the environment being left, so it must not go along to the new one.
    BaseService.clearToken();
    setEnv(new Config().env);
    // Fired last, when the environment has been changed and the token cleared, so that listeners
    // start again from the new state.
    Application.eventBus.fire(new RefreshEventBus());
  }

  // The back button and the environment row share this offset, which keeps both 10 below the
  // status bar.
  const top = Util.getStatusBarHeight() + 10;
  return (
    <PullRefreshWidget onRefresh={() => Application.eventBus.fire(new RefreshEventBus())}>
      <div className={styles.page} style={{ backgroundImage: `url(${assetUrl('assets/img/login/bg.png')})` }}>
        <h1 className={styles.title}>登录</h1>
        <LoginLogo />
        {routeName === '/login' ? <SMSLoginWidget /> : <GasLoginWidget isGasLogin />}
        <button
          type="button"
          className={styles.back}
          style={{ top }}
          aria-label="返回"
          onClick={() => Application.router?.pop(context)}
        >
          <BackIcon size={16} color={colors.text} />
        </button>
        <div className={styles.envRow} style={{ top, opacity: tapCount === REVEAL_TAPS ? 1 : 0 }}>
          {ENV_BUTTONS.map((button) => (
            <button
              key={button.label}
              type="button"
              className={styles.envButton}
              style={{ backgroundColor: button.color }}
              onClick={() => changeEnv(button.env)}
            >
              {button.label}
            </button>
          ))}
        </div>
        <p className={styles.footer}>
          {settings().operatorNotice}
          {'\n'}
          <span className={styles.version}>{versionLine(version.data ?? '', env)}</span>
        </p>
      </div>
    </PullRefreshWidget>
  );
}
