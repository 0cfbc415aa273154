import { devicePlatform } from '@/platform/device/device_platform';
import { DeviceFileStore } from './file_store';
import { CapacitorFileBackend } from './native';
import type { FileStore } from './types';
import { WebFileBackend } from './web';

/** The app's device file store: the phone's directories in the app, OPFS in a browser. */
export const fileStore: FileStore = new DeviceFileStore(
  devicePlatform.isNative() ? new CapacitorFileBackend() : new WebFileBackend(),
);
