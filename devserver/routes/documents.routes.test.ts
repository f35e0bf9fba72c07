/*
 * Tests the document and image routes alone, mounted on a bare Hono app with a context of their
 * own. The helper takes its token straight from the context, so no login route is involved, and
 * each request can be sent with or without it.
 */
import { Hono } from 'hono';
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { DevContext } from '../dev-context';
import { TestControls } from '../test-controls';
import { documentsRoutes, seededDocuments, seededImage, seededPdfPageCount } from './documents.routes';

function standIn() {
  const app = new Hono();
  const ctx = new DevContext(new TestControls(), true);
  documentsRoutes(app, ctx);
  const token = ctx.issueToken('mario.rossi');
  // Leaving the token out sends no Authorization header at all, which the routes must answer with
  // 401.
  const get = (path: string, withToken = true) =>
    app.request(path, { headers: withToken ? { Authorization: `Bearer ${token}` } : {} });
  return { get };
}

describe('resource store', () => {
  it('serves the seeded PDF to a signed-in user', async () => {
    const response = await standIn().get(`/resource/read/w/${seededDocuments.report}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // The opening bytes alone would not do, since the damaged sample starts the same way; loading
    // the file and counting its pages shows that it can be read.
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
    expect((await PDFDocument.load(bytes)).getPageCount()).toBe(seededPdfPageCount);
  });

  // The second case sends a valid token and still gets 401, so that status does not always mean a
  // missing session.
  it.each([
    [`/resource/read/w/${seededDocuments.report}`, false, 401],
    [`/resource/read/w/${seededDocuments.refused}`, true, 401],
    ['/resource/read/w/unknown.pdf', true, 404],
  ])('%s (token %s) answers %i', async (path, withToken, status) => {
    expect((await standIn().get(path, withToken)).status).toBe(status);
  });

  it('serves the hostile HTML page as HTML', async () => {
    const response = await standIn().get(`/resource/read/w/${seededDocuments.hostileHtml}`);
    expect(response.headers.get('content-type')).toContain('text/html');
    const text = await response.text();
    // The script, the error handler and the javascript: link must all arrive unchanged, because
    // the page serves as input for a sanitiser.
    expect(text).toContain('<script>');
    expect(text).toContain('onerror=');
    expect(text).toContain('href="javascript:');
  });
});

describe('stored images', () => {
  const { first, second, third } = seededImage;
  // One differing part is enough for a 404: the last case changes only the file name.
  it.each([
    [`/resource/image/direct/300/${first}/${second}/${third}`, true, 200],
    [`/resource/image/direct/300/${first}/${second}/${third}`, false, 401],
    [`/resource/image/direct/300/${first}/${second}/other.png`, true, 404],
  ])('answers %s (token: %s) with %i', async (path, withToken, status) => {
    const response = await standIn().get(path, withToken);
    expect(response.status).toBe(status);
    if (status === 200) {
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      // The width in the path sets the size of the drawing: 300 gives an SVG of 300 by 180.
      expect(await response.text()).toContain('width="300"');
    }
  });
});
