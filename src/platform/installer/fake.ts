import { areaRoot } from '@/platform/files/device_paths';
import type { PackageInstaller, StoragePermission, UpdateRoute } from './types';

/** A device of the test's choosing that records what the app asked of it. */
export class FakeInstaller implements PackageInstaller {
  readonly calls: string[] = [];
  permission: StoragePermission = 'granted';
  directory: string | undefined = areaRoot('external');
  /** The installer's failure, when set. */
  installError: Error | undefined;

  constructor(readonly updateRoute: UpdateRoute = 'package') {}

  async requestStoragePermission(): Promise<StoragePermission> {
    this.calls.push('requestStoragePermission');
    return this.permission;
  }

  async openAppSettings(): Promise<void> {
    this.calls.push('openAppSettings');
  }

  async externalStorageDirectory(): Promise<string | undefined> {
    return this.directory;
  }

  async install(path: string, appId: string): Promise<string> {
    this.calls.push(`install:${path}:${appId}`);
    if (this.installError) throw this.installError;
    return 'done';
  }
}
