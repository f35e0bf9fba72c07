import type { CSSProperties } from 'react';
import { appTheme } from '@/core/theme/app-theme';
import { cssColor, kitColors } from '@/kit/styles/colors';

/** A text style: the font properties of a CSS style; what it does not set comes from the text around it. */
export type TextStyle = Pick<CSSProperties, 'fontFamily' | 'fontSize' | 'fontWeight' | 'fontStyle' | 'color'>;

/** The text set of a theme: the four places the app fills. */
export interface TextTheme {
  regular?: TextStyle;
  bold?: TextStyle;
  italic?: TextStyle;
  light?: TextStyle;
}

export const appFontFamily = appTheme.fontFamily;

const themeColor = cssColor(appTheme.colors.main);

/** The app's text set: all in the app's font at 18, in the theme's main colour. */
export const appTextTheme: TextTheme = {
  regular: { fontFamily: appFontFamily, fontSize: 18, fontWeight: 400, color: themeColor },
  bold: { fontFamily: appFontFamily, fontSize: 18, fontWeight: 700, color: themeColor },
  italic: { fontFamily: appFontFamily, fontSize: 18, fontStyle: 'italic', color: themeColor },
  light: { fontFamily: appFontFamily, fontSize: 18, fontWeight: 300, color: themeColor },
};

/** The text set of the current theme. */
export const currentTextTheme = (): TextTheme => appTextTheme;

/** The fixed styles used where a theme has no style, and by views whose texts never follow the theme. */
export const fixedRegularTextStyle: TextStyle = { fontFamily: appFontFamily, fontSize: 18, fontWeight: 400 };
export const fixedBoldTextStyle: TextStyle = { fontFamily: appFontFamily, fontSize: 18, fontWeight: 700 };
export const fixedLightTextStyle: TextStyle = { fontFamily: appFontFamily, fontSize: 18, fontWeight: 300 };

export const baseRegularTextStyle = (): TextStyle => currentTextTheme().regular ?? fixedRegularTextStyle;
export const baseBoldTextStyle = (): TextStyle => currentTextTheme().bold ?? fixedBoldTextStyle;
export const baseLightTextStyle = (): TextStyle => currentTextTheme().light ?? fixedLightTextStyle;

const white = cssColor(kitColors.white);

/** A variant of a base style with a size given by name (or its default) and other fixed properties. */
const sizedVariant =
  (base: () => TextStyle, defaultSize: number, fixed: TextStyle = {}) =>
  ({ size = defaultSize }: { size?: number } = {}): TextStyle => ({ ...base(), fontSize: size, ...fixed });

export const regularTextStyle = sizedVariant(baseRegularTextStyle, 14);
export const boldTextStyle = sizedVariant(baseBoldTextStyle, 14);
export const largeBoldTextStyle = sizedVariant(baseBoldTextStyle, 20);
export const boldWhiteTextStyle = sizedVariant(baseBoldTextStyle, 18, { color: white });
export const regularWhiteTextStyle = sizedVariant(baseRegularTextStyle, 18, { color: white });
export const smallBoldTextStyle = (): TextStyle => ({
  ...baseRegularTextStyle(),
  fontSize: 13,
  fontWeight: 700,
});
export const lightTextStyle14 = (): TextStyle => ({ ...baseLightTextStyle(), fontSize: 14 });
