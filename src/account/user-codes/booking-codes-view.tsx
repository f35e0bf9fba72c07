/*
 * Lays out the user's codes as a scrolling grid of tiles and, on a tap, shows the chosen code's QR
 * image in a dialog. The codes, the signature and the button all come in as props, and nothing
 * here loads or stores them. A tap passes the code and the signature to the dialog opener, which
 * has the route manager render the dialog outside this panel. Both views take their widths from
 * the current screen size.
 */
import type { ReactNode } from 'react';
import type { UserCode } from '@/account/user-codes/user-code.model';
import { translate } from '@/core/i18n/translate';
import { routeManager } from '@/core/routes/route-manager';
import { AppIcon } from '@/kit/icons/app-icon';
import { ovIcon } from '@/kit/icons/icon-map';
import { cssColor, kitColors } from '@/kit/styles/colors';
import { isWideScreenSize, useScreenSize } from '@/kit/styles/screen';
import { baseRegularTextStyle, largeBoldTextStyle } from '@/kit/styles/text-styles';
import { BookingQrSheet } from './booking-qr-sheet';

/**
 * The number is in ARGB order, so the leading ff makes the grey fully opaque.
 */
const panelGrey = cssColor(0xffebedef);

/** The code's QR image with its lines and the user's name, for the staff at the entrance. */
function CodeQrDialog({ code, signature }: { code: UserCode; signature?: string }) {
  // Most measures derive from this size: on a screen 400 wide and 800 high the box is 360 by 600,
  // the signature wraps at 200 and the QR image is 208 on a side.
  const screen = useScreenSize();
  // Width class changes only the vertical gaps: 40 instead of 10 under the signature, and 40
  // instead of 5 above the QR image.
  const wide = isWideScreenSize(screen);
  // Used twice, right below the QR image and again above the blue bar.
  const smallGap = wide ? 10 : 5;
  // Parts marked flex none keep their height, while the QR block takes what remains and so pushes
  // the blue bar to the bottom edge. The bar repeats the box's corner radius of 20.
  return (
    <div style={{ margin: 10, padding: 2 }}>
      <div
        data-testid="code-qr-dialog"
        style={{
          width: screen.width * 0.9,
          height: screen.height * 0.75,
          maxWidth: '100%',
          boxSizing: 'border-box',
          background: cssColor(kitColors.white),
          borderRadius: 20,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          overflow: 'hidden',
        }}
      >
        <div style={{ height: 60, flex: 'none' }} />
        <div style={baseRegularTextStyle()}>{code.title}</div>
        <div style={{ height: 10, flex: 'none' }} />
        <div style={largeBoldTextStyle()}>{code.subtitle ?? ''}</div>
        <div style={{ height: 10, flex: 'none' }} />
        <div
          style={{ ...baseRegularTextStyle(), fontSize: 12, textAlign: 'center', maxWidth: screen.width / 2 }}
        >
          {signature ?? '-'}
        </div>
        <div style={{ height: wide ? 40 : 10, flex: 'none' }} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <div style={{ height: wide ? 40 : 5 }} />
          <BookingQrSheet code={code.code} size={Math.round(screen.width * 0.52)} />
          <div style={{ height: smallGap }} />
        </div>
        <div style={{ height: smallGap, flex: 'none' }} />
        <div
          style={{
            height: 50,
            flex: 'none',
            alignSelf: 'stretch',
            background: cssColor(kitColors.darkBlue),
            borderRadius: '0 0 20px 20px',
          }}
        />
      </div>
    </div>
  );
}

/**
 * The callback holds the code and signature of the tapped tile, so an open dialog keeps them even
 * if the panel renders again with other codes.
 */
function showCodeQrDialog(code: UserCode, signature?: string): void {
  // The dialog draws no close button of its own, hence the dismissible barrier. Nothing here waits
  // for the outcome of opening it.
  void routeManager.openDialog(() => <CodeQrDialog code={code} signature={signature} />, {
    barrierDismissible: true,
  });
}

export interface BookingCodesViewProps {
  /**
   * Tiles follow the order of this list. Its index is part of each tile's key, so two bookings
   * with the same code still get distinct keys. An empty list leaves the grid blank, with heading
   * and button still shown.
   */
  codes: readonly UserCode[];
  /** The signed-in user's full name, shown under each code; "-" when absent. */
  signature?: string;
  /** The caller's button, below the codes. */
  button: ReactNode;
}

/**
 * The entry codes of the user's bookings as tiles, two a row: each shows its subtitle (or its title)
 * and opens its QR code when tapped.
 */
export function BookingCodesView({ codes, signature, button }: BookingCodesViewProps) {
  const screen = useScreenSize();
  // The panel's height is fixed and the grid scrolls inside it, so many codes never push the
  // button down. Of the 440, the bottom padding, gaps and grid take 370, which leaves 70 for the
  // heading's line and the button.
  return (
    <section
      aria-label={translate('home.you.bookings')}
      style={{
        width: screen.width * 0.8,
        height: 440,
        boxSizing: 'border-box',
        padding: '0 10px 10px',
        background: panelGrey,
        borderRadius: 5,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ height: 10, flex: 'none' }} />
      <h2 style={{ ...baseRegularTextStyle(), margin: '0 0 10px', textAlign: 'center' }}>
        {translate('home.you.bookings')}
      </h2>
      <div
        style={{
          height: 325,
          flex: 'none',
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gridAutoRows: 'min-content',
          gap: 5,
        }}
      >
        {codes.map((code, index) => (
          <button
            key={`${index}-${code.code}`}
            type="button"
            onClick={() => showCodeQrDialog(code, signature)}
            style={{
              aspectRatio: '1',
              border: 'none',
              borderRadius: 4,
              background: cssColor(kitColors.white),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              padding: 6,
              cursor: 'pointer',
            }}
          >
            <span style={{ ...baseRegularTextStyle(), fontSize: 15, textAlign: 'center' }}>
              {code.subtitle ?? code.title}
            </span>
            <span style={{ height: 10 }} />
            <AppIcon glyph={ovIcon(0xe808)} size={42} color={kitColors.darkBlue} />
            <span style={{ height: 10 }} />
          </button>
        ))}
      </div>
      <div style={{ height: 15, flex: 'none' }} />
      {button}
    </section>
  );
}
