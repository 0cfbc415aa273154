/*
 * Reads the installed app's version through Capacitor and answers `build` as `buildNumber`.
 */
import { App } from '@capacitor/app';
import type { PackageInfoSource } from './types';

export const nativePackageInfo = {
  async getInfo() {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  },
} satisfies PackageInfoSource;
