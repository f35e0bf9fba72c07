/*
 * Lays out a message and its action button as one stretched column that takes the free space and
 * centres its content vertically. It holds no state: texts, styles and the click handler all come
 * from the caller.
 */
import { cssColor, kitColors } from '@/kit/styles/colors';
import { fillFreeSpaceStyle, verticalSpace } from '@/kit/styles/layout';
import type { TextStyle } from '@/kit/styles/text-styles';

interface MessageActionPanelProps {
  message: string;
  messageStyle: TextStyle;
  buttonLabel: string;
  buttonLabelStyle: TextStyle;
  /**
   * Runs on every click; the panel neither disables the button nor tracks work in progress, so
   * repeated clicks reach the caller.
   */
  onAction: () => void;
}

/** A message with a full-width dark blue button under it, centred in all the free space of the page. */
export function MessageActionPanel({
  message,
  messageStyle,
  buttonLabel,
  buttonLabelStyle,
  onAction,
}: MessageActionPanelProps) {
  // The paragraph's margin and alignment come after the spread of `messageStyle`, so they win over
  // it.
  return (
    <div
      style={{
        ...fillFreeSpaceStyle,
        padding: 20,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'stretch',
      }}
    >
      <p style={{ ...messageStyle, margin: 0, textAlign: 'center' }}>{message}</p>
      {verticalSpace(20)}
      <button
        type="button"
        onClick={onAction}
        style={{
          background: cssColor(kitColors.darkBlue),
          border: 'none',
          borderRadius: 5,
          padding: 6,
          minHeight: 36,
          cursor: 'pointer',
        }}
      >
        <span style={buttonLabelStyle}>{buttonLabel}</span>
      </button>
    </div>
  );
}
