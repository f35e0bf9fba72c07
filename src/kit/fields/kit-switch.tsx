import { cssColor, kitColors } from '@/kit/styles/colors';

const trackWidth = 46;
const trackHeight = 26;
const knobSize = 20;
const inset = (trackHeight - knobSize) / 2;

/**
 * The kit's on/off switch: a track that fills with the theme's main colour when on, and a white knob
 * that slides to the on side. `scale` draws it smaller or larger (0.8 for a switch in a title row).
 */
export function KitSwitch({
  checked,
  onChange,
  label,
  scale = 1,
}: {
  checked: boolean;
  onChange: (on: boolean) => void;
  /** The switch's name for assistive technology, when no visible label names it. */
  label?: string;
  scale?: number;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      onClick={() => onChange(!checked)}
      style={{
        position: 'relative',
        flex: 'none',
        width: trackWidth * scale,
        height: trackHeight * scale,
        padding: 0,
        border: 'none',
        borderRadius: (trackHeight * scale) / 2,
        background: checked ? cssColor(kitColors.darkBlue) : '#b9c0c9',
        cursor: 'pointer',
        transition: 'background 150ms',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: inset * scale,
          left: (checked ? trackWidth - knobSize - inset : inset) * scale,
          width: knobSize * scale,
          height: knobSize * scale,
          borderRadius: '50%',
          background: cssColor(kitColors.white),
          boxShadow: '0 1px 2px rgba(0, 0, 0, 0.3)',
          transition: 'left 150ms',
        }}
      />
    </button>
  );
}
