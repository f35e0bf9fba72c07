/*
 * Checks the path from a drawn QR area to the platform's share sheet, and what the user sees when
 * a step fails. The picture renderer is mocked and the share sheet is a fake that records its
 * calls. A failed capture must show an error, while a failed sheet must stay silent. The same fake
 * platform also serves a check of the map link.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLocale } from '@/core/i18n/translate';
import { installFakePlatform, type FakePlatform } from '@/core/platform/platform.fake';
import { resetPlatform } from '@/core/platform/platform';
import * as snackbar from '@/kit/snackbar/snackbar';
import { shareEventQrCode } from './event-qr-share';

/**
 * Hoisted because `vi.mock` is moved above the ordinary declarations. The tests steer the renderer
 * by changing this object's fields.
 */
const picture = vi.hoisted(() => ({ blob: null as Blob | null, fails: false }));
vi.mock('html-to-image', () => ({
  // Only a pixel ratio of 3 yields the picture; another ratio gives null, so the sharing test also
  // pins the capture's scale.
  toBlob: (_: HTMLElement, options: { pixelRatio: number }) =>
    picture.fails
      ? Promise.reject(new Error('no canvas'))
      : Promise.resolve(options.pixelRatio === 3 ? picture.blob : null),
}));

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
  setCurrentLocale('en_US');
  // jsdom's Blob cannot read itself back: a stand-in with the one call the capture makes.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  picture.blob = { arrayBuffer: () => Promise.resolve(png.buffer) } as Blob;
  picture.fails = false;
});
afterEach(() => resetPlatform());

const drawnArea = () => ({ current: document.createElement('div') });

describe('shareEventQrCode', () => {
  it('shares the captured area as one PNG file with the share texts', async () => {
    await shareEventQrCode(drawnArea());
    expect(fakes.share.shared).toEqual([
      {
        file: {
          name: 'event_qrcode.png',
          bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
          mimeType: 'image/png',
        },
        title: 'Reservation',
        text: 'Your reservation',
      },
    ]);
  });

  // The first case has no element to capture, the second has one but its rendering rejects. Both
  // must end in the same message.
  it.each([
    ['the area is not drawn', () => ({ current: null }), false],
    ['the rendering fails', drawnArea, true],
  ])('says it cannot share when %s, and shares nothing', async (_, key, fails) => {
    // Set after `beforeEach` has reset it, so the failure lasts for this case only.
    picture.fails = fails;
    const shown = vi.spyOn(snackbar, 'showSnackbar');
    await shareEventQrCode(key());
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Error', message: 'Unable to generate and share QR Code' }),
    );
    expect(fakes.share.shared).toHaveLength(0);
  });

  it('shows nothing when the share sheet fails', async () => {
    vi.spyOn(fakes.share, 'shareFile').mockRejectedValue(new Error('Share canceled'));
    const shown = vi.spyOn(snackbar, 'showSnackbar');
    // The rejection of the sheet is caught inside the share function, so its promise still
    // resolves; the snackbar is kept for capture failures.
    await expect(shareEventQrCode(drawnArea())).resolves.toBeUndefined();
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('openMapAt', () => {
  it('opens the geo address of the point, past the allow-list', async () => {
    const { openMapAt } = await import('./geolocation');
    // The fake now refuses each link it is asked about, so the address can only be opened by a
    // path that does not ask.
    fakes.links.openable = () => false;
    await openMapAt(45.4642, 9.19);
    // The comma between the coordinates is percent-encoded: 45.4642 and 9.19 become
    // "45.4642%2C9.19".
    expect(fakes.links.opened).toEqual(['geo:0,0?q=45.4642%2C9.19']);
  });
});
