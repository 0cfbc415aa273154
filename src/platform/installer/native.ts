import { registerPlugin } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { devicePlatform } from '@/platform/device/device_platform';
import { areaRoot } from '@/platform/files/device_paths';
import type { PackageInstaller, StoragePermission, UpdateRoute } from './types';

/**
 * The Android app's own plugin "PackageInstaller": starts the system's install screen for a
 * package file through the app's file provider, and opens the app's settings screen.
 */
interface PackageInstallerPlugin {
  install(options: { path: string; appId: string }): Promise<{ result: string }>;
  openAppSettings(): Promise<void>;
}

const plugin = registerPlugin<PackageInstallerPlugin>('PackageInstaller');

function routeOf(platform: string): UpdateRoute {
  if (platform === 'android') return 'package';
  if (platform === 'ios') return 'store';
  return 'none';
}

export const nativeInstaller = {
  updateRoute: routeOf(devicePlatform.name()),

  async requestStoragePermission(): Promise<StoragePermission> {
    const { publicStorage } = await Filesystem.requestPermissions();
    if (publicStorage === 'granted') return 'granted';
    // After a refusal with "don't ask again" the system answers 'denied' without asking;
    // a plain refusal leaves a rationale prompt possible.
    return publicStorage === 'denied' ? 'permanentlyDenied' : 'denied';
  },

  openAppSettings: () => plugin.openAppSettings(),

  async externalStorageDirectory(): Promise<string | undefined> {
    try {
      await Filesystem.getUri({ directory: Directory.External, path: '' });
      return areaRoot('external');
    } catch {
      return undefined;
    }
  },

  async install(path: string, appId: string): Promise<string> {
    return (await plugin.install({ path, appId })).result;
  },
} satisfies PackageInstaller;
