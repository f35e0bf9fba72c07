import { useMemo, useState, type CSSProperties, type MouseEvent } from 'react';
import { Document, Page, pdfjs } from 'react-pdf';
import 'react-pdf/dist/Page/TextLayer.css';
import 'react-pdf/dist/Page/AnnotationLayer.css';
import { translate } from '@/core/i18n/translate';
import { openLinkIfPossible } from '@/core/links/open-link';
import { CenteredMessageView } from '@/kit/loaders/loading-views';
import { cssColor, kitColors } from '@/kit/styles/colors';
import { baseRegularTextStyle, regularTextStyle } from '@/kit/styles/text-styles';

// The worker is bundled with the app: nothing is fetched from elsewhere.
pdfjs.GlobalWorkerOptions.workerSrc = new URL(
  'pdfjs-dist/build/pdf.worker.min.mjs',
  import.meta.url,
).toString();

const controlColor = cssColor(kitColors.white);
const controlBackground = cssColor(kitColors.barrier);

const buttonStyle: CSSProperties = {
  ...regularTextStyle({ size: 13 }),
  color: controlColor,
  background: 'transparent',
  border: `1px solid ${controlColor}`,
  borderRadius: 4,
  padding: '4px 6px',
};

/** What shows in place of a document (or a page) that the PDF reader cannot read. */
function NoFileView() {
  return <CenteredMessageView text={translate('pdf.no.file')} style={baseRegularTextStyle()} />;
}

/**
 * A tap on a web link of the document opens it outside the app (the platform's browser, a new tab
 * without an opener in the browser build), never in the app's own window. Links to a place in the
 * document itself ("#…") stay with the viewer.
 */
function openWebLinkOutside(event: MouseEvent<HTMLElement>): void {
  const anchor = (event.target as Element).closest('a');
  const href = anchor?.getAttribute('href');
  if (!href || href.startsWith('#')) return;
  event.preventDefault();
  void openLinkIfPossible(anchor!.href);
}

/** Shows a PDF one page at a time, with page navigation and a page picker at the top right, above the page. */
export function PdfViewer({ bytes }: { bytes: Uint8Array }) {
  // pdf.js takes the buffer over to its worker; a copy keeps the cached bytes intact.
  const file = useMemo(() => ({ data: bytes.slice() }), [bytes]);
  const [pageCount, setPageCount] = useState(0);
  const [pageNumber, setPageNumber] = useState(1);
  const [picked, setPicked] = useState('');
  const [width, setWidth] = useState(0);

  const goTo = (page: number) => setPageNumber(Math.min(Math.max(1, page), Math.max(1, pageCount)));
  const jump = () => {
    const page = Number.parseInt(picked, 10);
    if (Number.isFinite(page)) goTo(page);
  };

  return (
    <div
      ref={(node) => {
        if (node && node.clientWidth !== width) setWidth(node.clientWidth);
      }}
      onClickCapture={openWebLinkOutside}
      style={{ flex: 1, overflow: 'auto', background: '#e8eaed' }}
    >
      {pageCount > 0 && (
        <nav
          aria-label="PDF pages"
          style={{
            position: 'sticky',
            top: 0,
            zIndex: 1,
            marginLeft: 'auto',
            width: 'fit-content',
            display: 'flex',
            flexWrap: 'wrap',
            gap: 4,
            justifyContent: 'flex-end',
            maxWidth: '90%',
            padding: 6,
            borderRadius: 6,
            background: controlBackground,
            color: controlColor,
          }}
        >
          <button type="button" style={buttonStyle} onClick={() => goTo(1)} disabled={pageNumber === 1}>
            First
          </button>
          <button
            type="button"
            style={buttonStyle}
            onClick={() => goTo(pageNumber - 1)}
            disabled={pageNumber === 1}
          >
            Previous
          </button>
          <span style={{ ...regularTextStyle({ size: 13 }), color: controlColor, alignSelf: 'center' }}>
            {pageNumber} / {pageCount}
          </span>
          <button
            type="button"
            style={buttonStyle}
            onClick={() => goTo(pageNumber + 1)}
            disabled={pageNumber === pageCount}
          >
            Next
          </button>
          <button
            type="button"
            style={buttonStyle}
            onClick={() => goTo(pageCount)}
            disabled={pageNumber === pageCount}
          >
            Last
          </button>
          <label style={{ ...regularTextStyle({ size: 13 }), color: controlColor, display: 'flex', gap: 4 }}>
            Pick a page
            <input
              type="number"
              min={1}
              max={pageCount}
              value={picked}
              onChange={(event) => setPicked(event.target.value)}
              style={{ width: 48 }}
            />
          </label>
          <button type="button" style={buttonStyle} onClick={jump}>
            Jump
          </button>
        </nav>
      )}
      <Document
        file={file}
        externalLinkTarget="_blank"
        externalLinkRel="noopener noreferrer"
        onLoadSuccess={({ numPages }) => setPageCount(numPages)}
        loading=""
        error={<NoFileView />}
      >
        <Page pageNumber={pageNumber} width={width || undefined} error={<NoFileView />} />
      </Document>
    </div>
  );
}
