import { translate } from '@/core/i18n/translate';
import { cssColor, withOpacity, type ArgbColor } from '@/kit/styles/colors';
import { appFontFamily } from '@/kit/styles/text-styles';

interface EventActionButtonProps {
  /** A translation key, or a text shown as it is (the backend's link title). */
  label: string;
  onPress: () => void;
  color?: ArgbColor;
}

/** A button of the events page: the label in capitals, white, on the colour at 80 %. */
export function EventActionButton({ label, onPress, color = 0xff081e40 }: EventActionButtonProps) {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        width: 'calc(100vw - 150px)',
        height: 50,
        border: 'none',
        borderRadius: 6,
        background: cssColor(withOpacity(color, 0.8)),
        color: '#ffffff',
        fontFamily: appFontFamily,
        fontSize: 15,
        fontWeight: 600,
        letterSpacing: 1.5,
        cursor: 'pointer',
      }}
    >
      {translate(label).toUpperCase()}
    </button>
  );
}
