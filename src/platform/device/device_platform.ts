import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

/**
 * Which platform the app runs on, asked at each call. Every adapter chooses its native or web
 * side here, and nothing outside this folder asks Capacitor itself.
 */
export const devicePlatform = {
  name(): PlatformName {
    const name = Capacitor.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'web';
  },

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  },
};
