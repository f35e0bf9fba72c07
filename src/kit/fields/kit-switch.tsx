import { cssColor, kitColors } from '@/kit/styles/colors';

const trackWidth = 46;
const trackHeight = 26;
const knobSize = 20;
const inset = (trackHeight - knobSize) / 2;

/** The colours of the track and the knob, off and on. */
interface SwitchColours {
  trackOff: string;
  trackOn: string;
  knobOff: string;
  knobOn: string;
}

const onLight: SwitchColours = {
  trackOff: '#b9c0c9',
  trackOn: cssColor(kitColors.darkBlue),
  knobOff: cssColor(kitColors.white),
  knobOn: cssColor(kitColors.white),
};

/** For a switch on a dark background (the login page): a light track, a blue knob when on. */
export const switchOnDark: SwitchColours = {
  trackOff: 'rgba(255, 255, 255, 0.35)',
  trackOn: cssColor(kitColors.white),
  knobOff: cssColor(kitColors.white),
  knobOn: '#2196f3',
};

/**
 * The kit's on/off switch: a track that fills with the theme's main colour when on, and a white knob
 * that slides to the on side. `scale` draws it smaller or larger (0.8 for a switch in a title row).
 */
export function KitSwitch({
  checked,
  onChange,
  label,
  labelledBy,
  scale = 1,
  colours = onLight,
}: {
  checked: boolean;
  onChange: (on: boolean) => void;
  /** The switch's name for assistive technology, when no visible label names it. */
  label?: string;
  /** The id of the visible text that names it. */
  labelledBy?: string;
  scale?: number;
  colours?: SwitchColours;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      aria-labelledby={labelledBy}
      onClick={() => onChange(!checked)}
      style={{
        position: 'relative',
        flex: 'none',
        width: trackWidth * scale,
        height: trackHeight * scale,
        padding: 0,
        border: 'none',
        borderRadius: (trackHeight * scale) / 2,
        background: checked ? colours.trackOn : colours.trackOff,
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
          background: checked ? colours.knobOn : colours.knobOff,
          boxShadow: '0 1px 2px rgba(0, 0, 0, 0.3)',
          transition: 'left 150ms',
        }}
      />
    </button>
  );
}
