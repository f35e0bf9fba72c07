import { create, type QRCode } from 'qrcode';

/** The invoicing code's symbol size: version 15 (77 by 77 modules) at error-correction level M. */
const invoicingQrVersion = 15;

/**
 * The QR symbol of a text at version 15, level M. A text too long for that version gets the smallest
 * version that holds it, so the code still scans instead of vanishing.
 */
export function invoicingQrSymbol(text: string): QRCode {
  try {
    return create(text, { version: invoicingQrVersion, errorCorrectionLevel: 'M' });
  } catch {
    return create(text, { errorCorrectionLevel: 'M' });
  }
}

/** The dark modules of a symbol as one SVG path, one unit per module, shifted by `margin` units. */
export function qrModulesPath(symbol: QRCode, margin = 0): string {
  const { size, data } = symbol.modules;
  const runs: string[] = [];
  for (let row = 0; row < size; row++) {
    for (let column = 0; column < size; column++) {
      if (!data[row * size + column]) continue;
      // One rectangle per run of dark modules in a row keeps the path short.
      let end = column;
      while (end + 1 < size && data[row * size + end + 1]) end++;
      runs.push(`M${column + margin} ${row + margin}h${end - column + 1}v1h-${end - column + 1}z`);
      column = end;
    }
  }
  return runs.join('');
}
