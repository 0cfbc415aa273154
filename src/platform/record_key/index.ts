import { devicePlatform } from '@/platform/device/device_platform';
import { nativeRecordKeyStore } from './native';
import type { RecordKeyStore } from './types';
import { webRecordKeyStore } from './web';

export const recordKeyStore: RecordKeyStore = devicePlatform.isNative()
  ? nativeRecordKeyStore
  : webRecordKeyStore;
