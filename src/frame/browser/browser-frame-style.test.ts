/*
 * Ties the colour written out in the import-free style sheet to the theme, spacing and semicolon
 * included.
 */
import { expect, it } from 'vitest';
import { appTheme } from '@/core/theme/app-theme';
import { cssColor } from '@/kit/styles/colors';
import { frameStyleSheet } from './browser-frame-style';

it("draws the frame document's text in the theme's main colour", () => {
  expect(frameStyleSheet).toContain(`color:${cssColor(appTheme.colors.main)};`);
});
