import { registerPlugin } from '@capacitor/core';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { FileOpener, type FileOpenerPlugin } from '@capacitor-community/file-opener';
import { devicePlatform } from '@/platform/device/device_platform';
import { areaRoot, parseDevicePath, relativePath } from '@/platform/files/device_paths';
import { logger } from '@/platform/log/logger';
import { DownloadError, type DownloadProgress } from './package_download';
import type { PackageInstaller, StoragePermission, UpdateRoute } from './types';

/** The Android app's own plugin (`AppSettingsPlugin` in the Android project): this app's settings screen. */
export interface AppSettingsPlugin {
  open(): Promise<void>;
}

export interface InstallerPlugins {
  readonly platform: string;
  readonly files: Pick<
    FilesystemPlugin,
    'requestPermissions' | 'getUri' | 'downloadFile' | 'addListener' | 'readFile'
  >;
  readonly opener: FileOpenerPlugin;
  readonly appSettings: AppSettingsPlugin;
}

const PACKAGE_TYPE = 'application/vnd.android.package-archive';

/** A package is a zip archive: its first four bytes are "PK\x03\x04", in base64 "UEsDBA==". */
const PACKAGE_SIGNATURE = 'UEsDBA==';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

function routeOf(platform: string): UpdateRoute {
  if (platform === 'android') return 'package';
  if (platform === 'ios') return 'store';
  return 'none';
}

/**
 * The device side of an update on the phone: the package is opened with the system's package
 * installer, which shows what is installed and checks that it is signed as the installed app.
 */
export function nativeInstallerOver({
  platform,
  files,
  opener,
  appSettings,
}: InstallerPlugins): PackageInstaller {
  return {
    updateRoute: routeOf(platform),

    async requestStoragePermission(): Promise<StoragePermission> {
      const { publicStorage } = await files.requestPermissions();
      if (publicStorage === 'granted') return 'granted';
      // After a refusal with "don't ask again" the system answers 'denied' without asking;
      // a plain refusal leaves a rationale prompt possible.
      return publicStorage === 'denied' ? 'permanentlyDenied' : 'denied';
    },

    openAppSettings: () => appSettings.open(),

    async externalStorageDirectory(): Promise<string | undefined> {
      try {
        await files.getUri({ directory: Directory.External, path: '' });
        return areaRoot('external');
      } catch {
        return undefined;
      }
    },

    // The plugin streams the answer into the file on the device and reports the bytes as they
    // arrive, so the package is never held in memory nor carried across the bridge.
    async downloadPackage(url: string, path: string, onProgress: DownloadProgress): Promise<void> {
      const ref = parseDevicePath(path);
      if (ref?.area !== 'external') throw new DownloadError('保存位置无效');
      const target = { path: relativePath(ref), directory: Directory.External };
      const listener = await files.addListener('progress', (status) => {
        if (status.url === url)
          onProgress(status.bytes, status.contentLength > 0 ? status.contentLength : -1);
      });
      try {
        await files.downloadFile({ url, ...target, progress: true, disableRedirects: true, recursive: true });
      } catch (error) {
        logger.error(`installer: the download failed (${messageOf(error)})`);
        throw new DownloadError('下载未完成');
      } finally {
        await listener.remove();
      }
      // Android's plugin saves whatever the answer carried, a redirect's or an error's page too.
      const { data } = await files.readFile({ ...target, offset: 0, length: 4 });
      if (data !== PACKAGE_SIGNATURE) throw new DownloadError('下载的文件不是安装包');
    },

    async install(path: string, appId: string): Promise<string> {
      const ref = parseDevicePath(path);
      // The file's real address, as the system names the app's directory on this device and user.
      const filePath =
        ref?.area === 'external'
          ? (await files.getUri({ directory: Directory.External, path: relativePath(ref) })).uri
          : path;
      logger.info(`installer: the system installer opens the package for ${appId}`);
      await opener.open({ filePath, contentType: PACKAGE_TYPE, openWithDefault: true });
      return 'installer opened';
    },
  };
}

export const nativeInstaller = nativeInstallerOver({
  platform: devicePlatform.name(),
  files: Filesystem,
  opener: FileOpener,
  appSettings: registerPlugin<AppSettingsPlugin>('AppSettings'),
});
