import { QRCodeSVG } from 'qrcode.react';
import qrLogo from '../../../assets/images/qr-logo.svg';

/** The share of the code's width that the logo in its middle takes. */
const logoShare = 0.22;

/**
 * A booking's QR code: level M, version 3 (29 by 29 modules) or the smallest larger one that holds a
 * longer text, black on white, the app's small logo in the middle, as wide and high as `size`.
 */
export function BookingQrSheet({ code, size }: { code: string; size: number }) {
  const logo = Math.round(size * logoShare);
  return (
    <QRCodeSVG
      value={code}
      size={size}
      level="M"
      // Exactly M: left alone, the library raises the level whenever the version has room for it.
      boostLevel={false}
      minVersion={3}
      fgColor="#000000"
      bgColor="#ffffff"
      role="img"
      aria-label={code}
      imageSettings={{ src: qrLogo, width: logo, height: logo, excavate: true }}
      style={{ display: 'block' }}
    />
  );
}
