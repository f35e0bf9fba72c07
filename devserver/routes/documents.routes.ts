import { PDFDocument, PDFName, PDFString, StandardFonts, rgb, type PDFPage } from 'pdf-lib';
import type { DevRoutes } from '../dev-context';
import { failure, notSignedIn } from '../envelope';

/** Ids of the resource store's seeded documents. */
export const seededDocuments = {
  /** A three-page PDF. */
  report: 'ODA-2024-000123.pdf',
  /** An HTML page with a script, an error handler and a javascript: link, for the sanitiser. */
  hostileHtml: 'notice-html',
  /** Answered 401 even with a valid token: a resource the user may not read. */
  refused: 'refused.pdf',
  /** Starts as a PDF does, but no PDF reader can read it. */
  damaged: 'damaged.pdf',
} as const;

export const seededPdfPageCount = 3;

/** The supplier's site, which the sample PDF's first page links to. */
export const seededPdfLink = 'https://www.orvenza.example/fornitori';

/** A link annotation over a line of text of the page, opening a web address. */
function addWebLink(pdf: PDFDocument, page: PDFPage, rect: [number, number, number, number], uri: string) {
  const link = pdf.context.register(
    pdf.context.obj({
      Type: 'Annot',
      Subtype: 'Link',
      Rect: rect,
      Border: [0, 0, 0],
      A: { Type: 'Action', S: 'URI', URI: PDFString.of(uri) },
    }),
  );
  page.node.set(PDFName.of('Annots'), pdf.context.obj([link]));
}

async function makeSamplePdf(): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle('Ordine di acquisto ODA-2024-000123');
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  for (let number = 1; number <= seededPdfPageCount; number++) {
    const page = pdf.addPage([595, 842]);
    page.drawText('Orvenza S.p.A.', { x: 50, y: 780, size: 22, font: bold, color: rgb(0.03, 0.12, 0.25) });
    page.drawText('Ordine di acquisto ODA-2024-000123', { x: 50, y: 740, size: 16, font });
    page.drawText(`Pagina ${number} di ${seededPdfPageCount}`, { x: 50, y: 700, size: 28, font: bold });
    if (number === 1) {
      page.drawText('Fornitore: www.orvenza.example/fornitori', { x: 50, y: 600, size: 18, font });
      addWebLink(pdf, page, [50, 590, 450, 625], seededPdfLink);
    }
  }
  return pdf.save();
}

export const hostileHtml = `<!doctype html>
<html>
  <head>
    <title>Nota tecnica: rete Wi-Fi</title>
    <script>window.parent.postMessage('script ran', '*'); document.title = 'hacked';</script>
  </head>
  <body>
    <h1>Rete Wi-Fi aziendale</h1>
    <p>La rete Orvenza-Staff sarà riconfigurata venerdì sera.</p>
    <img src="missing.png" onerror="window.parent.postMessage('handler ran', '*')" alt="">
    <p><a href="javascript:window.parent.postMessage('link ran', '*')">Apri i dettagli</a></p>
    <p><a href="mailto:it@orvenza.example">Scrivi all'IT</a></p>
  </body>
</html>`;

/** The parts of the one stored image, as `directImageUrl` names them; any other image is missing. */
export const seededImage = { first: 'news', second: '2024', third: 'cover.svg' } as const;

/** A small picture, drawn at the width asked for. */
function sampleImage(width: number): string {
  const height = Math.round(width * 0.6);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 100 60">
  <rect width="100" height="60" fill="#081e40"/><circle cx="30" cy="30" r="16" fill="#a48e75"/>
  <rect x="52" y="18" width="36" height="8" rx="4" fill="#ffffff"/><rect x="52" y="34" width="24" height="8" rx="4" fill="#ffffff"/>
</svg>`;
}

/** The resource store: documents by id and images by their three parts, for a signed-in user. */
export const documentsRoutes: DevRoutes = (app, ctx) => {
  // Made once per run; the bytes never change.
  let samplePdf: Promise<Uint8Array> | undefined;

  app.get('/resource/read/w/:id', async (c) => {
    if (!ctx.userOf(c)) return notSignedIn(c);
    switch (c.req.param('id')) {
      case seededDocuments.report:
        samplePdf ??= makeSamplePdf();
        return c.body(new Uint8Array(await samplePdf), 200, { 'Content-Type': 'application/pdf' });
      case seededDocuments.hostileHtml:
        return c.html(hostileHtml);
      case seededDocuments.refused:
        return c.json(failure('Non autorizzato', 401), 401);
      case seededDocuments.damaged:
        return c.body('%PDF-1.7\nthis is no document\n', 200, { 'Content-Type': 'application/pdf' });
      default:
        return c.json(failure('Documento non trovato', 404), 404);
    }
  });

  app.get('/resource/image/direct/:width/:first/:second/:third', (c) => {
    if (!ctx.userOf(c)) return notSignedIn(c);
    const { width, first, second, third } = c.req.param();
    const stored =
      first === seededImage.first && second === seededImage.second && third === seededImage.third;
    if (!stored) return c.json(failure('Immagine non trovata', 404), 404);
    return c.body(sampleImage(Math.min(2000, Math.max(1, Number(width) || 200))), 200, {
      'Content-Type': 'image/svg+xml',
    });
  });
};
