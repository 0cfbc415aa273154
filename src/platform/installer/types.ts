import type { DownloadProgress } from './package_download';

/**
 * How this device takes a new version of the app: by downloading the package and handing it to
 * the system installer (Android), through the app store (iOS), or not at all.
 */
export type UpdateRoute = 'package' | 'store' | 'none';

/** The answer to a storage-permission request; `permanentlyDenied` means the system asks no more. */
export type StoragePermission = 'granted' | 'denied' | 'permanentlyDenied';

/** The device side of an app update: storage for the package and the system's package installer. */
export interface PackageInstaller {
  readonly updateRoute: UpdateRoute;
  requestStoragePermission(): Promise<StoragePermission>;
  /** Opens the system's settings screen of this app. */
  openAppSettings(): Promise<void>;
  /** The app's directory on external storage; nothing when the storage cannot be used. */
  externalStorageDirectory(): Promise<string | undefined>;
  /**
   * Saves the package at `url` to the device path `path` as it arrives, with no credentials and
   * without following a redirect, reporting the bytes received; fails with a `DownloadError`.
   */
  downloadPackage(url: string, path: string, onProgress: DownloadProgress): Promise<void>;
  /** Hands the package file to the system installer for the app `appId`; answers its reply. */
  install(path: string, appId: string): Promise<string>;
}
