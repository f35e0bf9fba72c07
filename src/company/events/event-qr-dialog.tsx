import { useRef } from 'react';
import type { Event } from '@/company/events/event.model';
import { shareEventQrCode } from '@/company/events/event-qr-share';
import type { User } from '@/account/session/user.model';
import { formatDatePattern } from '@/core/helpers/date-format';
import { translate } from '@/core/i18n/translate';
import { routeManager } from '@/core/routes/route-manager';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon } from '@/kit/icons/icon-map';
import { cssColor, kitColors } from '@/kit/styles/colors';
import { useScreenSize, isWideScreenSize } from '@/kit/styles/screen';
import { boldTextStyle, largeBoldTextStyle, regularWhiteTextStyle } from '@/kit/styles/text-styles';
import { BookingQrSheet } from '@/account/user-codes/booking-qr-sheet';

/** The line that tells the staff at the entrance who the booking is for. */
export function eventQrUserLine(user: User): string {
  return `${user.signature ?? ''} : ${user.isInterno ? 'DIPENDENTE' : 'ESTERNO'}`;
}

/** The booking day as the dialog writes it ("MON 05 MAY 2025"), or nothing without one. */
export function eventQrDateText(event: Event): string {
  return event.bookingDate ? formatDatePattern(event.bookingDate, 'E dd MMMM yyyy').toUpperCase() : '';
}

function EventQrPanel({ event, user }: { event: Event; user: User }) {
  const area = useRef<HTMLDivElement>(null);
  const screen = useScreenSize();
  const wide = isWideScreenSize(screen);
  const gap = (wideHeight: number, narrowHeight: number) => (
    <div style={{ height: wide ? wideHeight : narrowHeight }} />
  );
  return (
    <div style={{ margin: 10, padding: 2, background: 'transparent' }}>
      <div
        ref={area}
        data-testid="event-qr-dialog"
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
        {gap(40, 30)}
        <div style={largeBoldTextStyle()}>{eventQrDateText(event)}</div>
        {gap(10, 5)}
        <div style={largeBoldTextStyle()}>{(event.title ?? '').toUpperCase()}</div>
        <div style={{ ...boldTextStyle({ size: 14 }), color: cssColor(0x8a000000) }}>
          {eventQrUserLine(user)}
        </div>
        {gap(20, 10)}
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <div style={{ height: 40 }} />
          <BookingQrSheet code={event.qrCode ?? ''} size={Math.round(screen.width * 0.62)} />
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
            onClick={() => void shareEventQrCode(area)}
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

/** Shows the booked event's QR code for the staff at the entrance, with its share action. */
export function showEventQrDialog(event: Event, user: User): void {
  void routeManager.openDialog(() => <EventQrPanel event={event} user={user} />, {
    barrierDismissible: true,
  });
}
