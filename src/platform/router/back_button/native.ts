import { App } from '@capacitor/app';
import type { BackButton } from './types';

/** Android's back button; while a listener is registered the system leaves the press to the app. */
export const nativeBackButton = {
  listen(onBack) {
    const handle = App.addListener('backButton', () => onBack());
    return () => {
      void handle.then((listener) => listener.remove());
    };
  },
  exitApp() {
    void App.exitApp();
  },
} satisfies BackButton;
