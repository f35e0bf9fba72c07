import type { ReactNode } from 'react';
import { cssColor, kitColors, type ArgbColor } from '@/kit/styles/colors';
import { boldTextStyle, type TextStyle } from '@/kit/styles/text-styles';

export interface ActionButtonProps {
  backgroundColor: ArgbColor;
  label: ReactNode;
  /** The same inner space on all four sides. */
  padding: number;
  borderRadius?: number;
  /** How far the button stands off the page (its shadow). */
  elevation?: number;
  onPress: () => unknown;
  /** Bold white 12 when absent. */
  labelStyle?: TextStyle;
  /** Grey, and a press does nothing; still focusable, so it can say why it is off. */
  disabled?: boolean;
}

const defaultLabelStyle = (): TextStyle => ({
  ...boldTextStyle({ size: 12 }),
  color: cssColor(kitColors.white),
});

/** The app's filled button. The press is not awaited: a failing action is the caller's. */
export function ActionButton({
  backgroundColor,
  label,
  padding,
  borderRadius = 5,
  elevation = 2,
  onPress,
  labelStyle,
  disabled = false,
}: ActionButtonProps) {
  return (
    <button
      type="button"
      aria-disabled={disabled || undefined}
      onClick={() => {
        if (!disabled) void onPress();
      }}
      style={{
        ...(labelStyle ?? defaultLabelStyle()),
        background: cssColor(disabled ? kitColors.grey : backgroundColor),
        padding,
        border: 'none',
        borderRadius,
        boxShadow: elevation > 0 ? `0 ${elevation / 2}px ${elevation * 1.5}px rgba(0, 0, 0, 0.3)` : 'none',
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      {label}
    </button>
  );
}
