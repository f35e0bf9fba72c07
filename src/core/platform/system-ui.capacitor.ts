import { Capacitor, SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import type { Brightness, SystemUi } from './system-ui';

// The plugins name the style after the background: light icons belong to a "dark" style.
const styleForIcons = (icons: Brightness): SystemBarsStyle =>
  icons === 'light' ? SystemBarsStyle.Dark : SystemBarsStyle.Light;
const styleForBackground = (background: Brightness): SystemBarsStyle =>
  background === 'light' ? SystemBarsStyle.Light : SystemBarsStyle.Dark;

const argbHex = (argb: number): string => `#${(argb >>> 0).toString(16).padStart(8, '0')}`;

/** System bars and orientation on the phone. */
export const capacitorSystemUi: SystemUi = {
  async showSystemBars() {
    await SystemBars.show({ bar: SystemBarType.NavigationBar });
    await SystemBars.show({ bar: SystemBarType.StatusBar });
  },
  lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait' }),
  async setSystemBarStyle(style) {
    if (Capacitor.getPlatform() === 'android') {
      // Only Android colours its status bar; #AARRGGBB is what its colour parser reads.
      if (style.statusBarColor !== undefined) {
        await StatusBar.setBackgroundColor({ color: argbHex(style.statusBarColor) });
      }
      if (style.statusBarIconBrightness) {
        await SystemBars.setStyle({
          style: styleForIcons(style.statusBarIconBrightness),
          bar: SystemBarType.StatusBar,
        });
      }
      // The navigation bar's colour stays the system's: an edge-to-edge app has no call to set it, and
      // draws under it; its icons follow the style.
      if (style.navigationBarIconBrightness) {
        await SystemBars.setStyle({
          style: styleForIcons(style.navigationBarIconBrightness),
          bar: SystemBarType.NavigationBar,
        });
      }
    } else if (style.statusBarBrightness) {
      await SystemBars.setStyle({
        style: styleForBackground(style.statusBarBrightness),
        bar: SystemBarType.StatusBar,
      });
    }
  },
};
