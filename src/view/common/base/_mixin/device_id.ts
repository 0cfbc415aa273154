import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

/**
 * The id the login sends as `deviceId`: the Android ID on Android, the identifier for the
 * vendor on iOS, and "" on any other platform or when the device reports none.
 */
export async function deviceId(): Promise<string> {
  const platform = Capacitor.getPlatform();
  if (platform !== 'android' && platform !== 'ios') return '';
  const { identifier } = await Device.getId();
  return identifier ?? '';
}
