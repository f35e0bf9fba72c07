import { openLinkIfPossible } from '@/core/links/open-link';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon, type MaterialCodePoint } from '@/kit/icons/icon-map';
import type { TextStyle } from '@/kit/styles/text-styles';

interface LinkRowProps {
  icon: MaterialCodePoint;
  text: string;
  /** Opened on a tap when the link rules allow it (telephone, mail, web). */
  link: string;
  textStyle: TextStyle;
  iconSize: number;
  /** Between the icon and the text. */
  gap: number;
}

/** An icon and a text that open a link with a tap: a telephone number, a web address, a mail. */
export function LinkRow({ icon, text, link, textStyle, iconSize, gap }: LinkRowProps) {
  return (
    <button
      type="button"
      onClick={() => void openLinkIfPossible(link)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap,
        border: 'none',
        background: 'transparent',
        padding: '4px 0',
        cursor: 'pointer',
        ...textStyle,
      }}
    >
      <AppIcon glyph={materialIcon(icon)} size={iconSize} />
      <span>{text}</span>
    </button>
  );
}
