import type { SystemBarStyle } from '@/core/platform/system-ui';

const darkBlue = 0xff081e40;
const lightGreyBorder = 0xb2c5c3c3;

/**
 * The app's one theme, light also when the system is dark. Colours are 32-bit ARGB numbers; the same
 * values are the CSS variables of theme.css, which pages and kit styles use.
 */
export const appTheme = {
  brightness: 'light',
  fontFamily: 'Quicksand',
  colors: {
    /** Dark blue: text, icons, the home header's title. */
    main: darkBlue,
    /** Warm grey-brown. */
    accent: 0xffa48e75,
    surface: 0xffffffff,
    onSurface: 0xff000000,
    error: 0xffb00020,
    /** Light grey at 70 %: thin borders and dividers. */
    border: lightGreyBorder,
  },
  iconColor: darkBlue,
  /** The system bars where no header bar is shown (from start-up on): transparent status bar, light icons. */
  systemBarStyle: {
    statusBarColor: 0x00000000,
    statusBarBrightness: 'light',
    statusBarIconBrightness: 'light',
    navigationBarIconBrightness: 'light',
  } satisfies SystemBarStyle,
  border: { color: lightGreyBorder, width: 0.5, style: 'solid' },
  headerBar: {
    background: 0xffffffff,
    elevation: 0,
    iconColor: darkBlue,
    /** The system bars while a header bar is shown: dark status icons on the white bar, a black navigation bar. */
    systemBarStyle: {
      statusBarBrightness: 'light',
      statusBarIconBrightness: 'dark',
      navigationBarColor: 0xff000000,
      navigationBarIconBrightness: 'light',
    } satisfies SystemBarStyle,
  },
} as const;
