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
  /** Hands the package file to the system installer for the app `appId`; answers its reply. */
  install(path: string, appId: string): Promise<string>;
}
