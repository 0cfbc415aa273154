import { Dialog } from 'antd-mobile';
import { areaRoot } from '@/platform/files/device_paths';
import { fileStore } from '@/platform/files/index';
import type { FileStore } from '@/platform/files/types';
import { logger } from '@/platform/log/logger';
import { downloadPackage, type Fetch } from './package_download';
import type { PackageInstaller } from './types';

/**
 * A browser installs no apps. It takes the Android road with the file store's external
 * directory, so the update can be walked through, and says what the phone would install.
 */
export function webInstallerOver(files: FileStore, fetchBytes?: Fetch) {
  return {
    updateRoute: 'package',
    requestStoragePermission: async () => 'granted',
    openAppSettings: async () => {
      logger.info('installer: a phone would open the app settings here');
    },
    externalStorageDirectory: async () => areaRoot('external'),
    downloadPackage: async (url, path, onProgress) => {
      await files.write(path, await downloadPackage(url, onProgress, fetchBytes));
    },
    install: async (path: string, appId: string) => {
      const name = path.slice(path.lastIndexOf('/') + 1);
      void Dialog.alert({
        title: '安装更新',
        content: `浏览器中不能安装应用。在手机上，这里会由系统安装器用 ${name} 安装 ${appId} 的新版本。`,
        confirmText: '知道了',
      });
      return `stand-in: ${name} for ${appId} not installed in a browser`;
    },
  } satisfies PackageInstaller;
}

export const webInstaller = webInstallerOver(fileStore);
