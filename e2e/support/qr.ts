import jsQR from 'jsqr';
import type { Locator } from 'playwright-core';

/** What a drawn QR code encodes: the SVG drawn on a canvas with a white quiet zone, then read back. */
export async function decodeQr(svg: Locator): Promise<string | undefined> {
  const { size, pixels } = await svg.evaluate(async (element) => {
    const image = new Image();
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(element))}`;
    await image.decode();
    const side = 400;
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = side;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, side, side);
    context.drawImage(image, 40, 40, side - 80, side - 80);
    return { size: side, pixels: Array.from(context.getImageData(0, 0, side, side).data) };
  });
  return jsQR(Uint8ClampedArray.from(pixels), size, size)?.data;
}
