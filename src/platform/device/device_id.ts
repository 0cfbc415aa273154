import { Device } from '@capacitor/device';
import { devicePlatform } from './device_platform';

/**
 * The id the login sends as `deviceId`: the Android ID on Android, the identifier for the
 * vendor on iOS, and "" on any other platform or when the device reports none.
 */
export async function deviceId(): Promise<string> {
  if (devicePlatform.name() === 'web') return '';
  const { identifier } = await Device.getId();
  return identifier ?? '';
}
