/*
 * Renders a dialog button from a label and an optional handler. Whether `onPress` is given decides
 * the native `disabled` state, the text colour and the cursor together, so callers disable the
 * button by passing undefined, not through a separate flag.
 */
import { cssColor, kitColors } from '@/kit/styles/colors';
import { appFontFamily } from '@/kit/styles/text-styles';

/** A plain text button of a dialog; without `onPress` it is shown disabled. */
export function DialogTextButton({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <button
      type="button"
      disabled={!onPress}
      onClick={onPress}
      style={{
        minWidth: 64,
        minHeight: 40,
        padding: '8px 12px',
        border: 'none',
        borderRadius: 20,
        background: 'transparent',
        fontFamily: appFontFamily,
        fontSize: 14,
        fontWeight: 600,
        color: onPress ? cssColor(kitColors.darkBlue) : 'rgba(0, 0, 0, 0.38)',
        cursor: onPress ? 'pointer' : 'default',
      }}
    >
      {label}
    </button>
  );
}
