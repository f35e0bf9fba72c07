/*
 * Lays out a header bar from the parts its callers give it, and supplies the round icon buttons
 * that go into such a bar. The frame knows no route or title of its own, but mounting it also
 * counts the bar for the system bar style.
 */
import type { ReactNode } from 'react';
import { routeManager } from '@/core/routes/route-manager';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon, type IconGlyph } from '@/kit/icons/icon-map';
import { cssColor, type ArgbColor } from '@/kit/styles/colors';
import { useHeaderSystemBars } from './header-system-bars';

/** The bar's layout: leading element, centred title, actions at the end. */
export function AppBarFrame({
  background,
  leading,
  title,
  actions,
}: {
  background: ArgbColor;
  /**
   * When left out, its box still takes 56 pixels, which balances the minimum width of the actions.
   */
  leading?: ReactNode;
  /**
   * Centred in the space between the two sides, not in the whole bar: two 48 pixel actions take 96
   * pixels against 56 on the left, so the title moves 20 pixels left of the middle.
   */
  title: ReactNode;
  actions: ReactNode;
}) {
  // Called in the frame so that every bar built on it is counted once while mounted.
  useHeaderSystemBars();
  return (
    <header
      style={{
        flex: 'none',
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        paddingTop: 'env(safe-area-inset-top)',
        background: cssColor(background),
      }}
    >
      <div style={{ flex: 'none', minWidth: 56, display: 'flex', justifyContent: 'center' }}>{leading}</div>
      <div style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>{title}</div>
      <div
        style={{
          flex: 'none',
          minWidth: 56,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
        }}
      >
        {actions}
      </div>
    </header>
  );
}

/** A round button holding one icon. */
export function IconButton({
  label,
  glyph,
  size,
  color,
  onPress,
}: {
  /**
   * Becomes the button's accessible name, since the content is an icon.
   */
  label: string;
  glyph: IconGlyph;
  /**
   * The icon's size alone; the pressed area stays 48 by 48.
   */
  size: number;
  color?: ArgbColor;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPress}
      style={{
        width: 48,
        height: 48,
        border: 'none',
        borderRadius: '50%',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        cursor: 'pointer',
      }}
    >
      <AppIcon glyph={glyph} size={size} color={color} />
    </button>
  );
}

/** The close button of modal pages and titled bars: goes back one page. */
export function CloseButton({ color }: { color?: ArgbColor }) {
  return (
    <IconButton
      label="close"
      glyph={materialIcon(0xe16a)}
      size={26}
      color={color}
      onPress={() => routeManager.back()}
    />
  );
}
