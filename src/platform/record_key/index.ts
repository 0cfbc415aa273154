import { devicePlatform } from '@/platform/device/device_platform';
import type { RecordKeyStore } from './types';
import { webRecordKeyStore } from './web';

// The key-store code is loaded on the phone only: the web build's first load stays without it.
export const recordKeyStore: RecordKeyStore = devicePlatform.isNative()
  ? { deviceKey: async () => (await import('./native')).nativeRecordKeyStore.deviceKey() }
  : webRecordKeyStore;
