import type { ReactNode } from 'react';
import { ticketOutlinePath } from '@/kit/painters/painter-geometry';
import { TearLinePainter } from '@/kit/painters/painters';
import { useAnimatedSize } from '@/kit/ticket/animated-size';

/** How long a change of the card's size takes. */
export const ticketResizeMs = 3000;

interface TicketCardProps {
  width: number;
  height: number;
  /** The notches and the tear line sit at `height ÷ notchDivisor` from the top. */
  notchDivisor: number;
  children: ReactNode;
}

/**
 * A white ticket with rounded corners, a semicircular notch in each side edge and a dashed tear line
 * between them. A new size is reached over 3 s; the outline and the tear line are worked out from the
 * size of each frame, so they follow the card while it grows or shrinks.
 */
export function TicketCard({ width, height, notchDivisor, children }: TicketCardProps) {
  const size = useAnimatedSize({ width, height }, ticketResizeMs);
  const outline = ticketOutlinePath(size.width, size.height, notchDivisor, 1);
  return (
    <div
      data-testid="ticket-card"
      style={{
        position: 'relative',
        width: size.width,
        height: size.height,
        background: '#ffffff',
        borderRadius: 20,
        clipPath: `path(nonzero, '${outline}')`,
        flex: 'none',
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        <TearLinePainter width={size.width} height={size.height} notchDivisor={notchDivisor} />
      </div>
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>{children}</div>
    </div>
  );
}
