/*
 * Tests the browser's file and share services and the push fake, with the browser's own functions
 * replaced so that nothing is really downloaded, shared or copied. The file tests follow the path
 * returned by `write` into `open`, `read` and `removeAll`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webFiles } from './files.web';
import { FakePush } from './push.fake';
import { webShareSheet } from './share.web';

// Two clean-ups for two kinds of change: the stubbed `navigator` is a global, while the URL and
// link functions are spies.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The downloads the page starts: the name and the bytes behind each link clicked. */
function watchDownloads() {
  const blobs = new Map<string, Blob>();
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    // The count before adding makes each address different: `blob:test/0`, then `blob:test/1`.
    const url = `blob:test/${blobs.size}`;
    blobs.set(url, blob as Blob);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  const downloads: { name: string; blob?: Blob }[] = [];
  // A plain `function`, not an arrow, because `this` must be the link that was clicked; its
  // address leads back to the blob.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ name: this.download, blob: blobs.get(this.href) });
  });
  return downloads;
}

describe('web files', () => {
  it('open a written file as a download under its own name, with its kind', async () => {
    const downloads = watchDownloads();
    const path = await webFiles.write('ordine_12.pdf', new Uint8Array([1, 2, 3]));

    await webFiles.open(path, 'application/pdf');

    expect(downloads.map((download) => download.name)).toEqual(['ordine_12.pdf']);
    // The kind is given to `open`, not to `write`, so it has to show up on the blob made for the
    // download.
    expect(downloads[0]?.blob?.type).toBe('application/pdf');
    expect(downloads[0]?.blob?.size).toBe(3);
  });

  it('are all dropped by removeAll', async () => {
    const paths = [
      await webFiles.write('report_20240311.pdf', new Uint8Array([1])),
      await webFiles.write('ordine_12.pdf', new Uint8Array([2])),
    ];
    await webFiles.removeAll();
    // `toThrow` with a text looks for it within the message, so each error must name the path that
    // was asked for.
    for (const path of paths) await expect(webFiles.read(path)).rejects.toThrow(path);
  });

  it('fail to open a file that was never written', async () => {
    await expect(webFiles.open('/memory/missing.pdf', 'application/pdf')).rejects.toThrow('missing.pdf');
  });
});

describe('web text sharing', () => {
  it('copies the text to the clipboard where the browser has no share sheet, answering "copied"', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // This `navigator` has no `share`, which is what leads to the clipboard; only the text is
    // copied, without the title.
    vi.stubGlobal('navigator', { clipboard: { writeText } });

    expect(await webShareSheet.shareText({ title: 'Evento', text: 'Vieni anche tu' })).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Vieni anche tu');
  });

  it('uses the share sheet where there is one; closing it is no failure', async () => {
    // Browsers reject `share` with an `AbortError` when the user closes the sheet. That still
    // answers `shared` and must not fall back to the clipboard.
    const share = vi.fn(() => Promise.reject(new DOMException('closed', 'AbortError')));
    const writeText = vi.fn();
    vi.stubGlobal('navigator', { share, clipboard: { writeText } });

    expect(await webShareSheet.shareText({ title: 'Evento', text: 'Vieni' })).toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'Evento', text: 'Vieni' });
    expect(writeText).not.toHaveBeenCalled();
  });
});

describe('fake push', () => {
  // Two topics are joined and one is left, so the test also shows that leaving `Restaurant` keeps
  // `AllDevices`.
  it('records the topics left and no longer counts them as subscribed', async () => {
    const push = new FakePush();
    await push.subscribe('Restaurant');
    await push.subscribe('AllDevices');

    await push.unsubscribe('Restaurant');

    expect(push.unsubscribed).toEqual(['Restaurant']);
    expect(push.topics).toEqual(['AllDevices']);
  });
});
