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
  border: { color: lightGreyBorder, width: 0.5, style: 'solid' },
  headerBar: {
    background: 0xffffffff,
    elevation: 0,
    iconColor: darkBlue,
    /** The system bars while a header bar is shown: white page, dark status icons. */
    systemBarStyle: {
      statusBarBrightness: 'light',
      statusBarIconBrightness: 'dark',
      navigationBarIconBrightness: 'light',
    } satisfies SystemBarStyle,
  },
} as const;
