import type { CapacitorConfig } from '@capacitor/cli';
import { loadEnv } from 'vite';

const env = loadEnv('store', process.cwd(), 'VITE_');

const config: CapacitorConfig = {
  appId: env.VITE_ANDROID_APP_ID,
  appName: '燃气',
  webDir: 'dist',
  plugins: {
    // The native HTTP bridge carries axios and fetch on the phone, so the session
    // Cookie header can be sent and set-cookie read, as a browser page cannot.
    CapacitorHttp: { enabled: true },
    CapacitorCookies: { enabled: true },
  },
};

export default config;
