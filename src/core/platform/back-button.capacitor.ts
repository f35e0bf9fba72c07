import { App } from '@capacitor/app';
import type { BackButton } from './back-button';

/** The Android back button; while a listener is set, the system leaves the press to the app. */
export const capacitorBackButton: BackButton = {
  listen(handler) {
    const registration = App.addListener('backButton', handler);
    return () => {
      void registration.then((listener) => listener.remove());
    };
  },
  exitApp: () => App.exitApp(),
};
