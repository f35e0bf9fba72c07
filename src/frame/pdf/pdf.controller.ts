import { apiClient } from '@/core/api/api-client';
import { encodeSubPath } from '@/core/api/api-path';
import { translate } from '@/core/i18n/translate';
import { ServiceController } from '@/core/load-status/service-controller';
import { logMessage } from '@/core/logging/log';
import { baseName } from '@/core/platform/files';
import { platform } from '@/core/platform/platform';
import { Rx } from '@/core/reactive/rx';
import { pdfCache } from './pdf-cache';
import { downloadPdf } from './pdf-download';

/** An opened document: its bytes and the name it is shared under. */
export interface PdfFile {
  bytes: Uint8Array;
  fileName: string;
}

/**
 * The document page's controller. Opened with `[path]` for a local file, or with
 * `[reference, withAuth, fromResourceStore]` for a document on the web or in the backend's resource store.
 */
export class PdfController extends ServiceController {
  reference = '';
  withAuth = false;
  fromResourceStore = false;
  localPath: string | undefined;
  readonly document = new Rx<PdfFile | undefined>(undefined);

  constructor(private readonly fetchImpl?: typeof fetch) {
    super();
    // The page's first frame shows the spinner, not "no file", until the first load has run.
    this.loading.value = true;
  }

  #started = false;

  /** Reads the route arguments and starts loading, without waiting; once per controller. */
  start(routeArguments: unknown): void {
    if (this.#started) return;
    this.#started = true;
    this.readArguments(routeArguments);
    this.loadPdfDocument().catch((error: unknown) => logMessage(`PDF not loaded: ${String(error)}`));
  }

  readArguments(routeArguments: unknown): void {
    if (!Array.isArray(routeArguments) || routeArguments.length === 0) return;
    const [first, withAuth, fromResourceStore] = routeArguments as unknown[];
    if (routeArguments.length === 1) {
      this.localPath = typeof first === 'string' ? first : undefined;
      return;
    }
    this.reference = typeof first === 'string' ? first : '';
    this.withAuth = withAuth === true;
    this.fromResourceStore = fromResourceStore === true;
  }

  /** The address of the remote document; a store reference may be a path ("folder/file.pdf"). */
  documentUrl(): string {
    if (!this.fromResourceStore) return this.reference;
    return apiClient().apiUrlString(`resource/read/w/${encodeSubPath(this.reference)}`);
  }

  /** Loads the document; a failure leaves it empty (the page then says "pdf.no.file") and is passed on. */
  async loadPdfDocument(): Promise<void> {
    this.startLoading({ withLoader: false });
    try {
      if (this.reference) {
        const url = this.documentUrl();
        this.document.value = {
          bytes: await this.#remoteBytes(url),
          fileName: remoteFileName(this.reference),
        };
      } else if (this.localPath) {
        this.document.value = {
          bytes: await platform().files.read(this.localPath),
          fileName: baseName(this.localPath),
        };
      }
    } finally {
      this.stopLoading({ withLoader: false });
    }
  }

  async #remoteBytes(url: string): Promise<Uint8Array> {
    const cache = pdfCache();
    const cached = cache.get(url);
    if (cached) return cached;
    // The token goes only to the backend's own origin, whatever the reference points at.
    const headers = this.withAuth ? apiClient().authJsonHeaders(url) : {};
    const bytes = await downloadPdf(url, headers, this.fetchImpl);
    cache.set(url, bytes);
    return bytes;
  }

  /** Offers the loaded document to the share sheet; nothing without a document. */
  async sharePdfDocument(): Promise<void> {
    const file = this.document.value;
    if (!file) return;
    await platform().share.shareFile(
      { name: file.fileName, bytes: file.bytes, mimeType: 'application/pdf' },
      { title: file.fileName, text: translate('pdf.share.title') },
    );
  }
}

/** A file name for a remote document: the last part of its reference, ending in ".pdf". */
function remoteFileName(reference: string): string {
  let name = reference;
  try {
    name = decodeURIComponent(new URL(reference).pathname);
  } catch {
    // a resource-store id, not an address
  }
  const last = baseName(name) || 'document';
  return /\.pdf$/i.test(last) ? last : `${last}.pdf`;
}
