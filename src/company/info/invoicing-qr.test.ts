/*
 * Checks the symbol's version and error-correction level, and that the SVG path covers the dark
 * modules exactly.
 */
import { describe, expect, it } from 'vitest';
import { invoicingQrSymbol, qrModulesPath } from './invoicing-qr';

describe('invoicingQrSymbol', () => {
  it('draws the text at version 15, level M', () => {
    const symbol = invoicingQrSymbol('{"codiceDestinatario":"M5UXCR1"}');
    expect(symbol.version).toBe(15);
    // A QR symbol's side is 17 + 4 × version modules, so version 15 gives 17 + 60 = 77.
    expect(symbol.modules.size).toBe(77);
    expect(symbol.errorCorrectionLevel.bit).toBe(0);
  });

  it('takes a larger version for a text that version 15 cannot hold', () => {
    // At level M, version 15 holds 412 bytes, so 600 letters force the fallback.
    expect(invoicingQrSymbol('x'.repeat(600)).version).toBeGreaterThan(15);
  });
});

describe('qrModulesPath', () => {
  it('draws one rectangle per run of dark modules, shifted by the margin', () => {
    const symbol = invoicingQrSymbol('A');
    const path = qrModulesPath(symbol, 4);
    // The finder pattern's top row: seven dark modules from the corner.
    expect(path.startsWith('M4 4h7v1h-7z')).toBe(true);
    const dark = [...symbol.modules.data].filter(Boolean).length;
    // Matches only the rightward stroke of each rectangle: "h7v1h-7z" adds 7 once, since the way
    // back is negative.
    const drawn = [...path.matchAll(/h(\d+)v/g)].reduce((sum, [, width]) => sum + Number(width), 0);
    expect(drawn).toBe(dark);
  });
});
