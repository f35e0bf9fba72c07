/*
 * Puts a person's QR code behind a button, and lets the user share the ticket as a picture or
 * cancel the booking. A press leads either straight to the ticket sheet or, with several bookings,
 * to a chooser whose entries open sheets above it. The button's props are handed on whole to these
 * dialogs, so the person, the options and the cancel callback come from one object. Dialog handles
 * travel the same way, which lets a cancellation close what was opened on the way to it.
 */
import { Fragment, useRef } from 'react';
import { QRCodeSVG } from 'qrcode.react';
import { translate } from '@/core/i18n/translate';
import { logMessage } from '@/core/logging/log';
import { platform } from '@/core/platform/platform';
import { routeManager, type DialogHandle } from '@/core/routes/route-manager';
import { OrvcoDialogType, type CompanyDialogControl } from '@/kit/dialogs/company-dialog-buttons';
import { showCompanyDialog } from '@/kit/dialogs/company-dialog';
import { AppIcon } from '@/kit/icons/app-icon';
import { saleMaterialIcon } from '@/kit/icons/special-sale-icons';
import { materialIcon, ovIcon } from '@/kit/icons/icon-map';
import { captureQrImage, type CaptureKey } from '@/kit/images/qr-capture';
import { showSnackbar } from '@/kit/snackbar/snackbar';
import { cssColor, type ArgbColor } from '@/kit/styles/colors';
import { screenSize } from '@/kit/styles/screen';
import { boldTextStyle, largeBoldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import { TicketCard } from '@/kit/ticket/ticket-card';
import {
  BookingGuestLine,
  BookingNoteLine,
  reservationDateText,
  reservationDeletionLine,
  reservationEventLine,
  reservationTimeRange,
} from './sale-reservation-texts';
import { blankSaleReservation, type SaleReservation, type SaleUser } from './sale-user.model';

/** Cancels a booking by its id and the person's CAAKID. */
export type CancelSaleBooking = (bookingId: string, person: string) => Promise<unknown>;

/**
 * These props also configure the dialogs: the sheet reads `person`, `alwaysShown` and `onCancel`,
 * and the chooser reads `person` and `glyphSize`. The other looks concern the button alone.
 */
export interface SaleBookingQrButtonProps {
  /** Whose code the sheet shows: the user or a guest. */
  person: SaleUser;
  /** A booking to show directly. */
  reservation?: SaleReservation;
  /**
   * Used by the floating circle only, white when not given; the plain button has no background.
   */
  backgroundColor?: ArgbColor;
  floating?: boolean;
  /** Shown also without bookings: the sheet then shows the person's code alone. */
  alwaysShown?: boolean;
  /** When given, the sheet offers the booking's cancellation. */
  onCancel?: CancelSaleBooking;
  /**
   * Dark blue when not given. The glyphs inside the chooser stay dark blue whatever is set here.
   */
  glyphColor?: ArgbColor;
  /** 0: 20 floating, 30 plain. */
  glyphSize?: number;
}

/**
 * The top byte `ff` is the opacity, so `cssColor` has to convert the number before it can stand in
 * a style.
 */
const darkBlue: ArgbColor = 0xff081e40;

/** Whether the button shows: for a booking given, a person with bookings, or always. */
export const isQrButtonShown = ({
  person,
  reservation,
  alwaysShown = false,
}: SaleBookingQrButtonProps): boolean =>
  (reservation !== undefined && !reservation.blank) || person.ACTIVE_BOOKINGS >= 1 || alwaysShown;

/** What a press opens: the sheet of a booking, or the chooser among several. */
export function bookingQrTarget(
  props: SaleBookingQrButtonProps,
): { kind: 'sheet'; reservation: SaleReservation } | { kind: 'chooser' } {
  const { person, reservation } = props;
  // A booking given by the caller wins over the person's own list, however many bookings that has.
  // A blank one counts as not given.
  if (reservation && !reservation.blank) return { kind: 'sheet', reservation };
  // Reached by a button that is shown without bookings: the blank reservation lets the same sheet
  // show the person's code alone.
  if (person.ACTIVE_BOOKINGS < 1) return { kind: 'sheet', reservation: blankSaleReservation() };
  if (person.ACTIVE_BOOKINGS === 1) {
    // The count and the list are separate fields, so a count of 1 may come with a missing or empty
    // list. The blank reservation then keeps the sheet from receiving undefined.
    return { kind: 'sheet', reservation: person.RESERVATIONS?.[0] ?? blankSaleReservation() };
  }
  return { kind: 'chooser' };
}

/** Opens the sheet or the chooser for a press of the button. */
export function openBookingQr(props: SaleBookingQrButtonProps): void {
  const target = bookingQrTarget(props);
  // No chooser handle is passed on this path, so a later cancellation has only the sheet to close.
  if (target.kind === 'sheet') openBookingQrSheet(props, target.reservation);
  else openReservationsChooser(props);
}

/**
 * Serves both a direct press and an entry of the chooser; only the latter passes `chooser`. The
 * sheet gets its own handle from the dialog builder, because the cancellation needs it to close
 * the sheet.
 */
function openBookingQrSheet(
  props: SaleBookingQrButtonProps,
  reservation: SaleReservation,
  chooser?: DialogHandle,
) {
  // Close to the screen's edges: the ticket inside is 90 % of the screen wide.
  void routeManager.openDialog(
    (sheet) => (
      <SaleBookingQrSheet button={props} reservation={reservation} sheet={sheet} chooser={chooser} />
    ),
    { margin: 2 },
  );
}

function openReservationsChooser(props: SaleBookingQrButtonProps) {
  void routeManager.openDialog((chooser) => <SaleReservationsChooser button={props} chooser={chooser} />);
}

/** The person's bookings, each with its own QR button opening its sheet above the chooser. */
export function SaleReservationsChooser({
  button,
  chooser,
}: {
  button: SaleBookingQrButtonProps;
  /**
   * Not closed when an entry is pressed: it is handed to the sheet, so the chooser stays
   * underneath until a cancellation closes both.
   */
  chooser: DialogHandle;
}) {
  // A person without a list gives an empty chooser instead of an error.
  const reservations = button.person.RESERVATIONS ?? [];
  const width = screenSize().width;
  // The key falls back to the index when a booking id is empty, so that several bookings without
  // an id do not share one key. The event line may take 60 % of the screen, 240 of 400 pixels,
  // which leaves room for the glyph button beside it.
  return (
    <div
      role="dialog"
      aria-label={translate('ss.reservation.multiple')}
      style={{
        background: '#ffffff',
        padding: '10px 20px',
        maxHeight: '80vh',
        overflowY: 'auto',
        borderRadius: 8,
      }}
    >
      {reservations.map((reservation, index) => (
        <Fragment key={reservation.BOOKING_ID || index}>
          {index > 0 && (
            <hr
              data-testid="chooser-divider"
              style={{ border: 'none', borderTop: `2px solid ${cssColor(darkBlue)}`, margin: '8px 0' }}
            />
          )}
          <div
            data-testid="chooser-entry"
            style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 0' }}
          >
            <div style={{ flex: '1 1 auto' }}>
              <div style={boldTextStyle({ size: 14 })}>{reservationDateText(reservation)}</div>
              <div style={boldTextStyle({ size: 14 })}>{reservationTimeRange(reservation)}</div>
              <div style={{ ...regularTextStyle({ size: 12 }), maxWidth: width * 0.6 }}>
                {reservationEventLine(reservation)}
              </div>
              <BookingGuestLine reservation={reservation} />
              <BookingNoteLine reservation={reservation} />
            </div>
            <QrGlyphButton
              size={button.glyphSize || 30}
              color={darkBlue}
              label={reservationDateText(reservation)}
              onPress={() => openBookingQrSheet(button, reservation, chooser)}
            />
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/** Draws the area of the capture key (the whole panel, bar included) as PNG bytes; none on failure. */
export async function captureBookingQrPng(key: CaptureKey): Promise<Uint8Array | undefined> {
  // The `await` is needed inside the try: returning the bare promise would let a rejected capture
  // pass by the catch.
  try {
    return await captureQrImage(key);
  } catch (error) {
    logMessage(`captureBookingQrPng: ${String(error)}`);
    return undefined;
  }
}

/** Shares the sheet as "boutique_qrcode.png"; a capture failure says so, a failed share shows nothing. */
export async function shareBookingQr(key: CaptureKey): Promise<void> {
  const bytes = await captureBookingQrPng(key);
  // Without bytes there is nothing to hand over, so the platform's share is not called.
  if (!bytes) {
    showSnackbar({ title: translate('ss.reservation.share.error'), message: 'Error', kind: 'error' });
    return;
  }
  // The button drops the promise of this function, so a rejected share has to be caught here or it
  // would surface as an unhandled rejection.
  try {
    await platform().share.shareFile(
      { name: 'boutique_qrcode.png', bytes, mimeType: 'image/png' },
      { title: translate('ss.reservation.share.name'), text: translate('ss.reservation.share.title') },
    );
  } catch (error) {
    logMessage(`shareBookingQr: ${String(error)}`);
  }
}

/**
 * The dialogs a cancellation has to close, gathered so that they pass through the confirmation as
 * one value.
 */
interface OpenedSheet {
  /**
   * Required, as the delete button that starts the flow sits on the sheet itself.
   */
  sheet: DialogHandle;
  /** The chooser the sheet was opened from, if any. */
  chooser?: DialogHandle;
}

/**
 * Closes the confirmation, cancels the booking, then closes the sheet and the chooser it came from,
 * whatever the outcome: only the dialogs this flow opened, never the page below.
 */
export async function cancelBookingAndClose(
  confirmation: CompanyDialogControl,
  opened: OpenedSheet,
  button: SaleBookingQrButtonProps,
  reservation: SaleReservation,
): Promise<void> {
  // Closed before the request starts, so the confirmation is not left open for a second press
  // while the cancellation runs.
  confirmation.close();
  try {
    // Both arguments are strings, so the compiler would not notice them swapped: the booking id
    // comes first, then the person. Without a callback nothing is sent and the dialogs just close.
    await button.onCancel?.(reservation.BOOKING_ID, button.person.CAAKID);
  } finally {
    // The sheet lies above the chooser and is closed first. There is no catch, so a failed
    // cancellation still rejects to the caller once both are closed.
    opened.sheet.close();
    opened.chooser?.close();
  }
}

/**
 * Asks before anything is cancelled, naming the person and the booking. Until the user confirms,
 * this code leaves the booking, the sheet and the chooser as they are.
 */
export function confirmCancelSaleBooking(
  opened: OpenedSheet,
  button: SaleBookingQrButtonProps,
  reservation: SaleReservation,
): void {
  void showCompanyDialog(
    <div style={{ ...regularTextStyle({ size: 14 }), textAlign: 'center', display: 'grid', gap: 6 }}>
      <span>{translate('ss.dialog.reservation.delete')}</span>
      <span>{button.person.ANAG_DESCRIPTION}</span>
      <span>{reservationDeletionLine(reservation)}</span>
    </div>,
    {
      type: OrvcoDialogType.warning,
      title: translate('ss.dialog.reservation.delete.title'),
      cancelLabel: translate('ss.dialog.cancel'),
      confirmLabel: translate('ss.dialog.ok'),
      // The callback receives the control of the confirmation itself, which
      // `cancelBookingAndClose` closes along with the dialogs in `opened`.
      onConfirm: (confirmation) => void cancelBookingAndClose(confirmation, opened, button, reservation),
    },
  );
}

/** The booking's QR code of the person's card number, on a ticket, with share and delete. */
export function SaleBookingQrSheet({
  button,
  reservation,
  sheet,
  chooser,
}: {
  button: SaleBookingQrButtonProps;
  /**
   * May be the blank reservation, so the text helpers and the guest and note lines used here have
   * to cope with one.
   */
  reservation: SaleReservation;
  sheet: DialogHandle;
  chooser?: DialogHandle;
}) {
  // Marks the area to be captured. It sits on the inner panel, so the wrapper's margin and padding
  // stay out of the shared picture.
  const key = useRef<HTMLDivElement>(null);
  // The sizes follow the screen: at 400 by 800 the ticket is 360 by 600. The code asks for 320
  // pixels of width but is held to 90 % of the area around it.
  const { width, height } = screenSize();
  const barButton = {
    ...boldTextStyle({ size: 14 }),
    color: '#ffffff',
    background: 'none',
    border: 'none',
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    cursor: 'pointer',
  } as const;
  // The code holds the person's `BTUCID` and nothing of the booking, so all bookings of one person
  // show the same code and only the text around it differs. With `alwaysShown` a fixed title takes
  // the place of the time range, even when there is a booking. The delete button appears only when
  // the caller gave `onCancel`.
  return (
    <div style={{ margin: 2, padding: 10 }}>
      <div ref={key} data-testid="booking-qr-panel" style={{ borderRadius: 20, overflow: 'hidden' }}>
        <TicketCard width={width * 0.9} height={height * 0.75} notchDivisor={2.7}>
          <div
            style={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              textAlign: 'center',
              paddingTop: 16,
            }}
          >
            <div style={boldTextStyle({ size: 16 })}>{button.person.ANAG_DESCRIPTION}</div>
            <BookingGuestLine reservation={reservation} />
            <div style={largeBoldTextStyle({ size: 20 })}>{reservationDateText(reservation)}</div>
            {button.alwaysShown ? (
              <div style={regularTextStyle({ size: 14 })}>{translate('ss.dashboard.book.cardTitle')}</div>
            ) : (
              <div style={largeBoldTextStyle({ size: 20 })}>{reservationTimeRange(reservation)}</div>
            )}
            <div style={{ ...regularTextStyle({ size: 13 }), maxWidth: width / 2 }}>
              {reservationEventLine(reservation)}
            </div>
            <BookingNoteLine reservation={reservation} />
            <div
              style={{
                flex: '1 1 auto',
                minHeight: 0,
                width: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <QRCodeSVG
                data-testid="booking-qr-code"
                value={button.person.BTUCID}
                level="M"
                fgColor="#000000"
                bgColor="#ffffff"
                style={{ width: width * 0.8, maxWidth: '90%', height: 'auto', maxHeight: '100%' }}
              />
            </div>
            <div
              style={{
                width: '100%',
                height: 50,
                flex: 'none',
                background: cssColor(darkBlue),
                borderRadius: '0 0 20px 20px',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                padding: '0 16px',
                boxSizing: 'border-box',
              }}
            >
              <button type="button" onClick={() => void shareBookingQr(key)} style={barButton}>
                <AppIcon glyph={materialIcon(0xe593)} size={20} />
                {translate('app.share')}
              </button>
              {button.onCancel && (
                <button
                  type="button"
                  onClick={() => confirmCancelSaleBooking({ sheet, chooser }, button, reservation)}
                  style={barButton}
                >
                  <AppIcon glyph={saleMaterialIcon(0xe1bb)} size={20} />
                  {translate('app.delete')}
                </button>
              )}
            </div>
          </div>
        </TicketCard>
      </div>
    </div>
  );
}

/**
 * Shared by the plain button and the chooser's entries. The label is read out after "QR", and the
 * trim removes the space left over when it is empty.
 */
function QrGlyphButton({
  size,
  color,
  label,
  onPress,
  buttonSize = 40,
}: {
  size: number;
  color: ArgbColor;
  label: string;
  onPress: () => void;
  /**
   * A minimum, not a fixed size: a glyph of 30 gets a press area of 40, while a glyph of 50 would
   * stretch the button.
   */
  buttonSize?: number;
}) {
  return (
    <button
      type="button"
      aria-label={`QR ${label}`.trim()}
      onClick={onPress}
      style={{
        minWidth: buttonSize,
        minHeight: buttonSize,
        background: 'none',
        border: 'none',
        padding: 0,
        cursor: 'pointer',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon glyph={ovIcon(0xe808)} size={size} color={color} />
    </button>
  );
}

/** The control that opens a booking's QR code: a floating circle or a plain glyph; nothing when hidden. */
export function SaleBookingQrButton(props: SaleBookingQrButtonProps) {
  // Returning early is allowed here because the component calls no hooks; a hook added later must
  // go above this line.
  if (!isQrButtonShown(props)) return null;
  // A `glyphSize` of 0 means "not set": the `||` further down turns it into 20 for the circle or
  // 30 for the plain glyph, so an explicit 0 gives the same result as none.
  const { floating = false, backgroundColor = 0xffffffff, glyphColor = darkBlue, glyphSize = 0 } = props;
  // The button is named after the person, whereas the chooser's entries, which all belong to one
  // person, are named by date.
  const label = props.person.ANAG_DESCRIPTION;
  if (floating) {
    return (
      <button
        type="button"
        aria-label={`QR ${label}`.trim()}
        onClick={() => openBookingQr(props)}
        style={{
          width: 56,
          height: 56,
          borderRadius: '50%',
          border: 'none',
          background: cssColor(backgroundColor),
          boxShadow: '0 3px 6px rgba(0, 0, 0, 0.3)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <AppIcon glyph={ovIcon(0xe808)} size={glyphSize || 20} color={glyphColor} />
      </button>
    );
  }
  // The plain button is smaller on narrow screens.
  return (
    <QrGlyphButton
      size={glyphSize || 30}
      buttonSize={screenSize().width < 300 ? 20 : 40}
      color={glyphColor}
      label={label}
      onPress={() => openBookingQr(props)}
    />
  );
}
