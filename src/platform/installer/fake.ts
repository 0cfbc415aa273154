import { areaRoot } from '@/platform/files/device_paths';
import type { DownloadProgress } from './package_download';
import type { PackageInstaller, StoragePermission, UpdateRoute } from './types';

/** A device of the test's choosing that records what the app asked of it. */
export class FakeInstaller implements PackageInstaller {
  readonly calls: string[] = [];
  permission: StoragePermission = 'granted';
  directory: string | undefined = areaRoot('external');
  /** The bytes received as the download reports them, each with the whole length (−1: unknown). */
  progress: Array<readonly [number, number]> = [
    [256, 1024],
    [512, 1024],
    [768, 1024],
    [1024, 1024],
  ];
  /** The download's failure, after its progress, when set. */
  downloadError: Error | undefined;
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

  async downloadPackage(url: string, path: string, onProgress: DownloadProgress): Promise<void> {
    this.calls.push(`download:${url}:${path}`);
    for (const [received, total] of this.progress) onProgress(received, total);
    if (this.downloadError) throw this.downloadError;
  }

  async install(path: string, appId: string): Promise<string> {
    this.calls.push(`install:${path}:${appId}`);
    if (this.installError) throw this.installError;
    return 'done';
  }
}
