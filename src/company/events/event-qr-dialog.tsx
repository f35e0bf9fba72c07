import { useRef } from 'react';
import type { Event } from '@/company/events/event.model';
import { shareEventQrCode } from '@/company/events/event-qr-share';
import type { User } from '@/account/session/user.model';
import { formatDatePattern } from '@/core/helpers/date-format';
import { routeManager } from '@/core/routes/route-manager';
import { cssColor } from '@/kit/styles/colors';
import { useScreenSize, isWideScreenSize } from '@/kit/styles/screen';
import { boldTextStyle, largeBoldTextStyle } from '@/kit/styles/text-styles';
import { QrSharePanel } from './qr-share-panel';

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
  const wide = isWideScreenSize(useScreenSize());
  const gap = (wideHeight: number, narrowHeight: number) => (
    <div style={{ height: wide ? wideHeight : narrowHeight }} />
  );
  return (
    <QrSharePanel
      area={area}
      testId="event-qr-dialog"
      code={event.qrCode ?? ''}
      onShare={() => void shareEventQrCode(area)}
      header={
        <>
          <div style={largeBoldTextStyle()}>{eventQrDateText(event)}</div>
          {gap(10, 5)}
          <div style={largeBoldTextStyle()}>{(event.title ?? '').toUpperCase()}</div>
          <div style={{ ...boldTextStyle({ size: 14 }), color: cssColor(0x8a000000) }}>
            {eventQrUserLine(user)}
          </div>
          {gap(20, 10)}
        </>
      }
    />
  );
}

/** Shows the booked event's QR code for the staff at the entrance, with its share action. */
export function showEventQrDialog(event: Event, user: User): void {
  void routeManager.openDialog(() => <EventQrPanel event={event} user={user} />, {
    barrierDismissible: true,
  });
}
