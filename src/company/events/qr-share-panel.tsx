/*
 * Draws the content of a booking's QR dialog from what its caller passes in, and holds no state of
 * its own. All sizes follow from the current screen size. The caller owns the ref to the white box
 * and the share callback: the button only reports the click, and capturing the box is left to the
 * caller.
 */
import type { ReactNode, RefObject } from 'react';
import { BookingQrSheet } from '@/account/user-codes/booking-qr-sheet';
import { translate } from '@/core/i18n/translate';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon } from '@/kit/icons/icon-map';
import { cssColor, kitColors } from '@/kit/styles/colors';
import { isWideScreenSize, useScreenSize } from '@/kit/styles/screen';
import { regularWhiteTextStyle } from '@/kit/styles/text-styles';

interface QrSharePanelProps {
  /** The area the share action captures. */
  area: RefObject<HTMLDivElement | null>;
  /** The lines above the code (date, title...). */
  header: ReactNode;
  /**
   * The text handed to the QR sheet as it is.
   */
  code: string;
  /**
   * Runs on each click of the share button; nothing here blocks a second click while a share is
   * still going on.
   */
  onShare: () => void;
  /**
   * Set on the same element as the area ref, so a test finds exactly the box that is shared.
   */
  testId: string;
}

/**
 * The panel of a booking's QR dialog, for an event or a meal: the header lines, the QR code at 62 % of
 * the screen's width, and the dark blue share bar at its bottom.
 */
export function QrSharePanel({ area, header, code, onShare, testId }: QrSharePanelProps) {
  // On a screen of 400 by 800 the white box is 360 by 640 and the code 248 wide. The code's size
  // is rounded to whole pixels, the box's is not.
  const screen = useScreenSize();
  // The middle block has flex 1 and takes the height left over, which pushes the share bar to the
  // bottom; the bar's flex "none" keeps it from shrinking below 50. It needs alignSelf "stretch"
  // because the column centers its children, which would otherwise be only as wide as their
  // content.
  return (
    <div style={{ margin: 10, padding: 2, background: 'transparent' }}>
      <div
        ref={area}
        data-testid={testId}
        style={{
          width: screen.width * 0.9,
          height: screen.height * 0.8,
          background: '#ffffff',
          borderRadius: 20,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          overflow: 'hidden',
        }}
      >
        <div style={{ height: isWideScreenSize(screen) ? 40 : 30 }} />
        {header}
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <div style={{ height: 40 }} />
          <BookingQrSheet code={code} size={Math.round(screen.width * 0.62)} />
          <div style={{ height: 20 }} />
        </div>
        <div style={{ height: 20 }} />
        <div
          style={{
            alignSelf: 'stretch',
            height: 50,
            flex: 'none',
            background: cssColor(kitColors.darkBlue),
            borderRadius: '0 0 20px 20px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <button
            type="button"
            onClick={onShare}
            style={{
              display: 'flex',
              alignItems: 'center',
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
              ...regularWhiteTextStyle(),
            }}
          >
            <AppIcon
              glyph={materialIcon(0xe593)}
              color={kitColors.white}
              style={{ marginLeft: 24, marginRight: 10 }}
            />
            {translate('app.share')}
          </button>
        </div>
      </div>
    </div>
  );
}
