import { useMemo } from 'react';
import { invoicingQrSymbol, qrModulesPath } from './invoicing-qr';

// The quiet zone that readers need around a symbol, in modules.
const quietZone = 4;

/** The invoicing data as a square QR code, black on the page's background. */
export function InvoicingQrCode({ content, size }: { content: string; size: number | string }) {
  const { path, extent } = useMemo(() => {
    const symbol = invoicingQrSymbol(content);
    return { path: qrModulesPath(symbol, quietZone), extent: symbol.modules.size + 2 * quietZone };
  }, [content]);
  return (
    <svg
      role="img"
      aria-label="QR code"
      data-testid="invoicing-qr"
      viewBox={`0 0 ${extent} ${extent}`}
      width={size}
      height={size}
      shapeRendering="crispEdges"
      style={{ display: 'block' }}
    >
      <path d={path} fill="#000000" />
    </svg>
  );
}
