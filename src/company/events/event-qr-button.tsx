import type { Event } from '@/company/events/event.model';
import { AuthController } from '@/account/session/auth.controller';
import { locator } from '@/core/locator/locator';
import { AppIcon } from '@/kit/icons/app-icon';
import { ovIcon, type IconGlyph } from '@/kit/icons/icon-map';
import type { ArgbColor } from '@/kit/styles/colors';
import { useScreenSize } from '@/kit/styles/screen';
import { showEventQrDialog } from './event-qr-dialog';

interface EventQrButtonProps {
  event: Event;
  color: ArgbColor;
  /** Shown in the button's place when the user has no code for the event. */
  fallback: IconGlyph;
}

/**
 * The QR button of a booked event with a code, which shows the booking's QR dialog for the signed-in
 * user; otherwise the fallback icon.
 */
export function EventQrButton({ event, color, fallback }: EventQrButtonProps) {
  const { width } = useScreenSize();
  if (event.booked !== true || !event.qrCode) return <AppIcon glyph={fallback} size={30} color={color} />;
  const box = width < 300 ? 20 : 40;
  return (
    <button
      type="button"
      aria-label="QR"
      onClick={(click) => {
        // The card around the button opens the event page on a tap; the button alone shows the code.
        click.stopPropagation();
        showEventQrDialog(event, locator.find(AuthController).user.value);
      }}
      style={{
        width: box,
        height: box,
        border: 'none',
        background: 'transparent',
        padding: 0,
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon glyph={ovIcon(0xe808)} size={30} color={color} />
    </button>
  );
}
