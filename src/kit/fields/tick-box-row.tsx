import { useId } from 'react';
import { cssColor, kitColors, type ArgbColor } from '@/kit/styles/colors';
import { regularTextStyle } from '@/kit/styles/text-styles';

interface TickBoxRowProps {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The box's colour when ticked; the theme's dark blue when absent. */
  color?: ArgbColor;
  disabled?: boolean;
}

/** A label and its tick box in one row: a tap anywhere on the row toggles it. */
export function TickBoxRow({
  label,
  checked,
  onChange,
  color = kitColors.darkBlue,
  disabled,
}: TickBoxRowProps) {
  const id = useId();
  return (
    <label
      htmlFor={id}
      style={{
        ...regularTextStyle(),
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minHeight: 48,
        cursor: disabled ? 'default' : 'pointer',
        opacity: disabled ? 0.5 : 1,
      }}
    >
      <input
        id={id}
        type="checkbox"
        checked={checked}
        disabled={disabled}
        onChange={(event) => onChange(event.target.checked)}
        style={{ width: 18, height: 18, margin: 0, accentColor: cssColor(color) }}
      />
      <span>{label}</span>
    </label>
  );
}
