import { QRCodeSVG } from 'qrcode.react';
import type { Event } from '@/account/events/event.model';
import { routeManager } from '@/core/routes/route-manager';
import { AppIcon } from '@/kit/icons/app-icon';
import { ovIcon, type IconGlyph } from '@/kit/icons/icon-map';
import type { ArgbColor } from '@/kit/styles/colors';
import { boldTextStyle } from '@/kit/styles/text-styles';

function EventQrDialog({ event }: { event: Event }) {
  return (
    <div style={{ background: '#ffffff', borderRadius: 10, padding: 24, textAlign: 'center' }}>
      <h2 style={{ ...boldTextStyle({ size: 16 }), margin: '0 0 16px' }}>{event.title ?? ''}</h2>
      <QRCodeSVG value={event.qrCode ?? ''} size={220} level="M" />
    </div>
  );
}

/**
 * The event's QR button: for a booked event with a code, a button that shows the booking's QR code;
 * otherwise the fallback icon.
 */
export function EventQrButton({
  event,
  color,
  fallback,
}: {
  event: Event;
  color: ArgbColor;
  fallback: IconGlyph;
}) {
  if (event.booked !== true || !event.qrCode) return <AppIcon glyph={fallback} size={30} color={color} />;
  return (
    <button
      type="button"
      aria-label="QR"
      onClick={(click) => {
        // The card around the button opens the event page on a tap; the button alone shows the code.
        click.stopPropagation();
        void routeManager.openDialog(() => <EventQrDialog event={event} />);
      }}
      style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
    >
      <AppIcon glyph={ovIcon(0xe808)} size={30} color={color} />
    </button>
  );
}
