import { CenterPopup } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { Config } from '@/config/config';
import { Application } from '@/framework/application/application';
import { mountLayer } from '@/framework/utils/mount_layer';
import type { Updater } from '@/framework/utils/update_dialog';
import { useSingleFlightRunning } from '@/framework/utils/use_single_flight';
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { LinkWidget } from '@/framework/widget/link/link_widget';
import { SpinnerWidget } from '@/framework/widget/spinner/spinner_widget';
import { packageInstaller } from '@/platform/installer/index';
import { logger } from '@/platform/log/logger';
import { backButton } from '@/platform/router/back_button/index';
import type { OverlayHandle } from '@/platform/router/router';
import { type ViewContext, ViewContextProvider } from '@/platform/router/view_context';
import { colors } from '@/theme/color_vars';
import { BaseService } from '@/view/common/base/base_service';
import styles from './float_version_widget.module.css';

/** Preference: when a prompt that is not mandatory last passed the once-a-day rule (ms since the epoch). */
const UPGRADE_TIP_DATE = 'UpgradeTipDate';
const ONE_DAY_MS = 86_400_000;
const REBUILD_INTERVAL_MS = 1000;
const BROWSER_DOWNLOAD_PAGE = 'pelm-file/APP/download/index.html';

/** One dialog at a time, so a second check cannot stack a second prompt on the first. */
let dialogOpen = false;

/** The prompt that offers a newer version of the app. */
export class FloatVersionWidget {
  constructor(
    /** The update is mandatory: the installed version is below the minimum version. */
    readonly force: boolean,
    /** Address of the update package. */
    readonly url: string,
    /** The update notes, line breaks already in place. */
    readonly tips: string,
    readonly updater?: Updater,
  ) {}

  /**
   * Opens the dialog over `context` and returns at once. Unless `always`, a prompt that is not
   * mandatory shows at most once a day. Nothing opens over a page that is gone or over an open prompt.
   */
  show(context: ViewContext, always: boolean): void {
    if (!context.mounted || dialogOpen) return;
    if (!always) {
      const prefs = Application.prefs;
      const now = Date.now();
      const last = prefs?.getInt(UPGRADE_TIP_DATE);
      // A time ahead of the clock (the clock was put back) does not hold the prompt back.
      if (last !== null && last !== undefined && now - last >= 0 && now - last < ONE_DAY_MS) return;
      if (!this.force) void prefs?.setInt(UPGRADE_TIP_DATE, now);
    }
    mountDialog(this, context);
  }

  /** Runs the updater with the package address, or opens the address outside the app without one. */
  async launchURL(): Promise<void> {
    if (this.updater) await this.updater(this.url);
    else await BaseService.launchUrl(this.url);
  }

  /** Closes the app. */
  async pop(): Promise<void> {
    backButton.exitApp();
  }
}

function mountDialog(widget: FloatVersionWidget, context: ViewContext): void {
  const layer = mountLayer();
  const router = Application.router;
  let overlay: OverlayHandle | undefined;
  let stopRefusingBack: (() => void) | undefined;
  let closing = false;

  const render = (visible: boolean) =>
    layer.render(
      <ViewContextProvider value={overlay?.context ?? context}>
        <FloatVersionDialog
          widget={widget}
          visible={visible}
          pageGone={() => !context.mounted}
          onClose={requestClose}
          afterClose={layer.remove}
        />
      </ViewContextProvider>,
    );

  function close(): void {
    if (closing) return;
    closing = true;
    overlay?.dismiss();
    stopRefusingBack?.();
    dialogOpen = false;
    render(false);
  }

  function requestClose(): void {
    // The router closes the overlay and tells `close` through it.
    if (!(overlay && router?.pop(overlay.context))) close();
  }

  dialogOpen = true;
  if (router) {
    // A mandatory prompt cannot be closed: the back key is refused while it is open.
    if (widget.force) stopRefusingBack = router.addBackPressHandler(context, () => false);
    else overlay = router.openOverlay(context, close);
  }
  render(true);
}

interface FloatVersionDialogProps {
  widget: FloatVersionWidget;
  visible: boolean;
  /** Whether the page the dialog was opened over is gone. */
  pageGone: () => boolean;
  /**
   * "稍后再说", the back key or a tap beside a prompt that is not mandatory, and the end of the
   * page the dialog was opened over.
   */
  onClose: () => void;
  afterClose: () => void;
}

function FloatVersionDialog({ widget, visible, pageGone, onClose, afterClose }: FloatVersionDialogProps) {
  const [, setRebuilds] = useState(0);
  const [update, updating] = useSingleFlightRunning(() =>
    widget.launchURL().catch((error: unknown) => logger.error(`update: ${String(error)}`)),
  );

  // Drawn anew every second while open, so that the download progress in the store shows.
  useEffect(() => {
    if (!visible) return;
    const timer = setInterval(() => {
      if (pageGone()) onClose();
      setRebuilds((count) => count + 1);
    }, REBUILD_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [visible, pageGone, onClose]);

  const progress = Application.store.getState().common.downloadApk.progress;

  function openDownloadPage(): void {
    BaseService.launchUrl(`${new Config().fileBase}${BROWSER_DOWNLOAD_PAGE}`).catch((error: unknown) =>
      logger.error(`update: ${String(error)}`),
    );
  }

  return (
    <CenterPopup
      visible={visible}
      onMaskClick={widget.force ? undefined : onClose}
      afterClose={afterClose}
      style={{
        '--background-color': 'transparent',
        '--border-radius': '0',
        '--min-width': '306px',
        '--max-width': '306px',
      }}
    >
      <div role="dialog" aria-modal="true" aria-labelledby="float-version-title" className={styles.column}>
        <ImageWidget src="assets/img/home/app_version_bg.png" width={306} />
        <div className={styles.notes}>
          <h2 id="float-version-title" className={styles.title} style={{ color: colors.text }}>
            发现新版本
          </h2>
          <p className={styles.tips} style={{ color: colors.dimGrey }}>
            {widget.tips}
          </p>
          <div className={styles.divider} style={{ backgroundColor: colors.lightGrey }} />
        </div>
        <div className={styles.actions}>
          {progress > 0 ? (
            <div className={styles.progress} style={{ color: colors.dimGrey }} role="status">
              下载进度：{progress}%
            </div>
          ) : updating ? (
            <div className={styles.progress} style={{ color: colors.dimGrey }} role="status">
              <SpinnerWidget size={14} color="currentColor" />
              正在下载...
            </div>
          ) : (
            <div className={styles.buttons}>
              <button
                type="button"
                className={styles.button}
                style={{ color: colors.dimGrey }}
                onClick={widget.force ? () => void widget.pop() : onClose}
              >
                {widget.force ? '退出应用' : '稍后再说'}
              </button>
              <button
                type="button"
                className={styles.button}
                style={{ color: colors.orange }}
                onClick={update}
              >
                立即更新
              </button>
            </div>
          )}
          {packageInstaller.updateRoute === 'package' && (
            <div className={styles.browserLink}>
              <LinkWidget
                text="无法下载安装？点击在浏览器中下载"
                color={colors.darkGrey}
                fontSize={12}
                height={1.3}
                decoration="none"
                onTap={openDownloadPage}
              />
            </div>
          )}
        </div>
      </div>
    </CenterPopup>
  );
}
