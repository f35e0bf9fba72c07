/*
 * Lays out what the games' dialogs share: a panel with title, content and button row, and the flat
 * text button that goes in that row. Neither part holds state or closes anything; a press only
 * calls the `onPress` it was given.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type ArgbColor } from '@/kit/styles/colors';
import { appFontFamily } from '@/kit/styles/text-styles';

/** A game dialog's button: a flat text in the button's colour. */
export function GameTextButton({
  label,
  color,
  size = 14,
  disabled = false,
  onPress,
}: {
  label: string;
  color: ArgbColor;
  size?: number;
  disabled?: boolean;
  onPress: () => void;
}) {
  // A disabled button reports no press and loses the pointer cursor, but it keeps `color`: a
  // caller that wants it dimmed passes a dimmed colour.
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={onPress}
      style={{
        border: 'none',
        background: 'transparent',
        padding: '8px 12px',
        fontFamily: appFontFamily,
        fontSize: size,
        fontWeight: 700,
        color: cssColor(color),
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      {label}
    </button>
  );
}

/** A game's dialog panel: the title, the content and a row of buttons. */
export function GameDialogPanel({
  testId,
  title,
  children,
  actions,
  background = 0xffffffff,
  titleStyle,
}: {
  testId: string;
  title: string;
  children: ReactNode;
  actions?: ReactNode;
  background?: ArgbColor;
  titleStyle?: CSSProperties;
}) {
  // `titleStyle` is spread last, so it can override the title's size, weight and margin. Without
  // `actions` the row and its margin are left out.
  return (
    <div
      role="dialog"
      aria-label={title}
      data-testid={testId}
      style={{
        width: 'calc(100vw - 80px)',
        boxSizing: 'border-box',
        padding: '20px 16px 8px',
        background: cssColor(background),
        borderRadius: 10,
        fontFamily: appFontFamily,
      }}
    >
      <div style={{ fontSize: 18, fontWeight: 700, marginBottom: 16, ...titleStyle }}>{title}</div>
      {children}
      {actions && (
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 15, marginTop: 16 }}>
          {actions}
        </div>
      )}
    </div>
  );
}
