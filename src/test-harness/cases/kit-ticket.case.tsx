/*
 * Draws a ticket card sized from the window, with a heading block above a QR code, and a button
 * that switches between two heights. Every inner measure derives from the card's height, so one
 * state change resizes the whole ticket.
 */
import '@/core/theme/load-theme';
import { useState } from 'react';
import { QRCodeSVG } from 'qrcode.react';
import { TicketCard } from '@/kit/ticket/ticket-card';
import { boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';

/** A booking's QR code on the ticket card, with a button that changes the card's height. */
export default function KitTicketCase() {
  const [tall, setTall] = useState(true);
  const width = 0.9 * window.innerWidth;
  // In an 800 pixel high window the card is 600 or 400 pixels high. The heading block divides this
  // by 2.7, the same number as the card's notchDivisor, so change both together. The code's size
  // is capped: 220 for the tall card, about 182 for the short one.
  const height = (tall ? 0.75 : 0.5) * window.innerHeight;
  return (
    <main
      style={{
        minHeight: '100vh',
        background: '#081e40',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        paddingTop: 16,
      }}
    >
      <TicketCard width={width} height={height} notchDivisor={2.7}>
        <div
          style={{
            height: height / 2.7,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span style={boldTextStyle({ size: 20 })}>Pranzo</span>
          <span style={regularTextStyle()}>Mensa Montevaro, 12:30</span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 24 }}>
          <QRCodeSVG value="BOOKING-1234" size={Math.min(220, height / 2.2)} />
        </div>
      </TicketCard>
      <button type="button" onClick={() => setTall((was) => !was)}>
        Resize
      </button>
    </main>
  );
}
