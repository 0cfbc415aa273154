import { settings } from '@/config/settings';
import { version } from '../../../package.json';
import type { PackageInfoSource } from './types';

/** The browser build has no installed package: the version comes from package.json. */
export const webPackageInfo = {
  async getInfo() {
    return { version, buildNumber: settings().appBuildNumber };
  },
} satisfies PackageInfoSource;
