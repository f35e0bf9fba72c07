import { cssColor, kitColors, type ArgbColor } from '@/kit/styles/colors';
import { boldTextStyle } from '@/kit/styles/text-styles';

export interface WideButtonProps {
  label: string;
  color?: ArgbColor;
  onPress: () => unknown;
  disabled?: boolean;
}

/** A full-width filled button of the account pages; the press is not awaited. */
export function WideButton({
  label,
  color = kitColors.darkBlue,
  onPress,
  disabled = false,
}: WideButtonProps) {
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={() => {
        void onPress();
      }}
      style={{
        ...boldTextStyle({ size: 14 }),
        color: cssColor(kitColors.white),
        width: '100%',
        minHeight: 44,
        padding: '10px 16px',
        border: 'none',
        borderRadius: 5,
        background: cssColor(color),
        opacity: disabled ? 0.45 : 1,
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      {label}
    </button>
  );
}
