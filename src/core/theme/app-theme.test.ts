/*
 * Keeps the colours that are written twice, as ARGB numbers in the theme object and as hex
 * variables in theme.css, from drifting apart. The style sheet is read as text, so a variable is
 * found only when its value is a hex literal.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { appTheme } from './app-theme';

const css = readFileSync(join(import.meta.dirname, 'theme.css'), 'utf8');

const cssVariable = (name: string): string | undefined =>
  new RegExp(`--${name}:\\s*(#[0-9a-f]+)`, 'i').exec(css)?.[1]?.toLowerCase();

/** #RRGGBB for opaque colours, #RRGGBBAA otherwise, as CSS writes them. */
const cssHex = (argb: number): string => {
  // Padding keeps leading zeros, as in 081e40; with its alpha moved to the end, 0xb2c5c3c3 becomes
  // #c5c3c3b2.
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  // The unsigned shift matters: with >>, an opaque colour would give -1 and never equal 0xff.
  const alpha = argb >>> 24;
  return `#${rgb}${alpha === 0xff ? '' : alpha.toString(16).padStart(2, '0')}`;
};

it.each<[string, number]>([
  ['color-main', appTheme.colors.main],
  ['color-accent', appTheme.colors.accent],
  ['color-surface', appTheme.colors.surface],
  ['color-on-surface', appTheme.colors.onSurface],
  ['color-error', appTheme.colors.error],
  ['color-border', appTheme.colors.border],
  ['color-icon', appTheme.iconColor],
  ['header-background', appTheme.headerBar.background],
])('gives --%s the theme colour', (name, argb) => {
  expect(cssVariable(name)).toBe(cssHex(argb));
});

it('stays light whatever the system prefers', () => {
  expect(css).toMatch(/color-scheme:\s*light;/);
  expect(css).not.toContain('prefers-color-scheme');
});
