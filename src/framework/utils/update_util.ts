import { Config } from '@/config/config';
import { settings } from '@/config/settings';
import { Application } from '@/framework/application/application';
import { CONST } from '@/framework/consts/const';
import { packageInstaller } from '@/platform/installer/index';
import { DownloadError } from '@/platform/installer/package_download';
import type { PackageInstaller, StoragePermission } from '@/platform/installer/types';
import { logger } from '@/platform/log/logger';
import type { LocalNotificationService } from '@/platform/notifications/types';
import type { ViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import { isSecureAddress } from '@/view/common/base/credentials';
import { loadUpdateDialog, type Updater } from './update_dialog';

/** What became of a package download. */
export type PackageDownload =
  | { readonly kind: 'saved'; readonly path: string }
  /** The device has no usable external storage: the update ends without more ado. */
  | { readonly kind: 'noStorage' }
  | { readonly kind: 'failed' };

const PACKAGE_FILE = 'pelm.apk';
const PROGRESS_NOTIFICATION_ID = 1;
const PROGRESS_CHANNEL = {
  id: 'progress channel',
  name: 'progress channel',
  importance: 'max',
  showBadge: false,
} as const;

// Each caller builds its own UpdateUtil, so a running update is known to all of them here.
let updateRunning = false;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** A version number of the dictionary: digits only, else the check ends. */
function versionNumber(text: string | undefined, name: string): number {
  const value = text !== undefined && /^\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(value)) throw new Error(`${name} is not a whole number`);
  return value;
}

/** A package comes over https only; plain http only from the local back-office of dev and test builds. */
function isAllowedPackageUrl(url: string): boolean {
  try {
    return isSecureAddress(new URL(url));
  } catch {
    return false;
  }
}

function setProgress(progress: number): void {
  Application.store.getState().common.downloadApk = { progress };
}

function fallbackContext(): ViewContext | undefined {
  return Application.overlayContext;
}

/**
 * The app update: checks the installed version against the server's version dictionary, offers
 * the update in the update dialog and carries it out — on Android the package is downloaded with
 * a progress notification and handed to the system installer, on iOS the store page opens.
 */
export class UpdateUtil {
  constructor(
    private readonly notifications: LocalNotificationService,
    private readonly installer: PackageInstaller = packageInstaller,
  ) {}

  async init(): Promise<void> {
    try {
      await this.notifications.initialize({
        androidSmallIcon: 'app_icon',
        onSelect: (payload) => logger.debug(`update: notification tapped (${payload ?? 'no payload'})`),
      });
    } catch (error) {
      logger.error(`update: notifications unavailable (${messageOf(error)})`);
    }
  }

  /** Starts the version check and returns at once. */
  update(
    context: ViewContext,
    { needShow = false, showNoNewTip = false }: { needShow?: boolean; showNoNewTip?: boolean } = {},
  ): void {
    void this.checkVersion(context, (url) => this.installApk(context, url), needShow, showNoNewTip);
  }

  /** Any failure ends the check quietly: the service layer has already toasted a failed request. */
  async checkVersion(
    context: ViewContext,
    download: Updater,
    needShow: boolean,
    showNoNewTip: boolean,
  ): Promise<void> {
    try {
      const installed = await BaseService.getAppVersionAsInteger();
      const info = await this.getVersionInfo(context);
      const newest = versionNumber(info[CONST.ELEMENT.appCurrVersion], CONST.ELEMENT.appCurrVersion);
      const minimum = versionNumber(info[CONST.ELEMENT.appMinVersion], CONST.ELEMENT.appMinVersion);
      if (installed < newest) {
        const url = `${new Config().fileBase}pelm-file/APP/pelm-${newest}.apk`;
        const tips = (info[CONST.ELEMENT.appUpdateTips] ?? '').replaceAll(';', '\n');
        const force = installed < minimum;
        const UpdateDialog = await loadUpdateDialog();
        new UpdateDialog(force, url, tips, download).show(context, needShow || force);
      } else if (showNoNewTip) {
        BaseService.showToast(context, '当前已是最新版本');
      }
    } catch (error) {
      logger.info(`update: the version check ended (${messageOf(error)})`);
    }
  }

  /** The dictionary "APP_VERSION" as a map from each item's `fDicValue` to its `fDicKey`. */
  async getVersionInfo(context: ViewContext): Promise<Record<string, string>> {
    const envelope = await BaseService.getDictList(context, CONST.ELEMENT.appVersion);
    const info: Record<string, string> = {};
    for (const item of envelope.data ?? []) {
      if (typeof item.fDicValue === 'string' && typeof item.fDicKey === 'string') {
        info[item.fDicValue] = item.fDicKey;
      }
    }
    return info;
  }

  /** "立即更新": one update at a time, however often it is tapped. */
  async installApk(context: ViewContext, url: string): Promise<void> {
    if (updateRunning) return;
    updateRunning = true;
    try {
      switch (this.installer.updateRoute) {
        case 'package':
          await this.installPackage(context, url);
          break;
        case 'store':
          await BaseService.launchUrl(settings().iosStoreUrl).catch((error: unknown) => {
            logger.error(`update: ${messageOf(error)}`);
          });
          break;
        case 'none':
          break;
      }
    } finally {
      updateRunning = false;
    }
  }

  /** Whether the download may go ahead: also after a plain refusal, never after a permanent one. */
  async checkPermission(): Promise<boolean> {
    let permission: StoragePermission;
    try {
      permission = await this.installer.requestStoragePermission();
    } catch (error) {
      // The package goes to the app's own directory, which needs no permission since Android 4.4.
      logger.error(`update: the storage permission cannot be asked for (${messageOf(error)})`);
      return true;
    }
    if (permission === 'granted') return true;
    if (permission === 'permanentlyDenied') {
      await this.installer.openAppSettings();
      return false;
    }
    return true;
  }

  async downloadAndroid(context: ViewContext, url: string): Promise<PackageDownload> {
    setProgress(0);
    const directory = await this.installer.externalStorageDirectory();
    if (directory === undefined) {
      BaseService.showToast(fallbackContext(), '读取外部存储失败');
      return { kind: 'noStorage' };
    }
    const path = `${directory}/${PACKAGE_FILE}`;
    try {
      if (!isAllowedPackageUrl(url)) throw new DownloadError('下载地址不安全');
      await this.installer.downloadPackage(
        url,
        path,
        (received, total) => void this.showDownloadProgress(received, total),
      );
      return { kind: 'saved', path };
    } catch (error) {
      logger.error(`update: download failed (${messageOf(error)})`);
      BaseService.showFailToast(context, `下载失败：${messageOf(error)}`);
      // The dialog shows its buttons again, so a mandatory update can always be retried.
      setProgress(0);
      return { kind: 'failed' };
    }
  }

  /** Progress of the download; an unknown total (−1) changes nothing. */
  async showDownloadProgress(received: number, total: number): Promise<void> {
    if (!Number.isFinite(total) || total <= 0) return;
    // The quotient is taken with two decimals and the product truncated: 0.29 gives 28.
    const percent = Math.min(100, Math.max(0, Math.trunc(Number((received / total).toFixed(2)) * 100)));
    if (percent === Application.store.getState().common.downloadApk.progress) return;
    setProgress(percent);
    await this.showProgressNotification(percent);
  }

  private async installPackage(context: ViewContext, url: string): Promise<void> {
    if (!(await this.checkPermission())) return;
    const download = await this.downloadAndroid(context, url);
    if (download.kind === 'noStorage') return;
    if (download.kind === 'failed') {
      BaseService.showToast(fallbackContext(), 'app下载失败');
      return;
    }
    try {
      const answer = await this.installer.install(download.path, settings().androidAppId);
      logger.info(`update: installer answered ${answer}`);
    } catch (error) {
      logger.error(`install apk error: ${messageOf(error)}`);
      BaseService.showFailToast(fallbackContext(), `安装失败：${messageOf(error)}`);
    } finally {
      // Whether the user installs or backs out of the installer, the dialog offers the update again.
      setProgress(0);
    }
  }

  private async showProgressNotification(percent: number): Promise<void> {
    try {
      await this.notifications.show({
        id: PROGRESS_NOTIFICATION_ID,
        title: '下载进度',
        body: `${percent}%`,
        payload: 'item x',
        android: {
          channel: PROGRESS_CHANNEL,
          priority: 'high',
          onlyAlertOnce: true,
          progress: { max: 100, value: percent },
        },
      });
    } catch (error) {
      logger.error(`update: cannot show the progress (${messageOf(error)})`);
    }
  }
}
