/*
 * Tests captureQrImage against a mocked drawing library: the PNG bytes on success, undefined on
 * failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureQrImage } from '@/kit/images/qr-capture';

// The test DOM cannot draw: the drawing library is played by a stand-in that answers a PNG at 3x only.
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
// Vitest moves this call above the imports, so the factory may read png only inside toBlob, which
// runs once png has its value.
vi.mock('html-to-image', () => ({
  toBlob: (area: HTMLElement, options: { pixelRatio: number; type: string }) =>
    area.dataset.broken
      ? Promise.reject(new Error('no canvas'))
      : Promise.resolve(
          options.pixelRatio === 3 && options.type === 'image/png'
            ? ({ arrayBuffer: () => Promise.resolve(png.buffer) } as Blob)
            : null,
        ),
}));

describe('captureQrImage', () => {
  it('gives the PNG bytes of a drawn element, at three times the scale', async () => {
    expect(await captureQrImage({ current: document.createElement('div') })).toEqual(png);
  });

  // Both cases end in the same catch: a null area throws before toBlob is called, a broken one
  // rejects at its await.
  it.each([
    ['an area that is not drawn', false],
    ['a drawing that fails', true],
  ])('gives nothing for %s', async (_, drawn) => {
    const area = drawn ? document.createElement('div') : null;
    if (area) area.dataset.broken = 'yes';
    expect(await captureQrImage({ current: area })).toBeUndefined();
  });
});
