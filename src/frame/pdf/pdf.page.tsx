/*
 * Shows the PDF page by following two reactive values of its controller, loading and document. The
 * route's arguments reach the controller through an effect after the first render, and each later
 * change of either value redraws the body. The share button stays in the bar in every state, since
 * sharing without a document does nothing.
 */
import { useEffect, useState } from 'react';
import { IconButton } from '@/frame/app-bar/app-bar-frame';
import { TitledAppBar } from '@/frame/app-bar/common-app-bar';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { useRouteEntry } from '@/core/routes/use-route-entry';
import { materialIcon } from '@/kit/icons/icon-map';
import { BusySpinner } from '@/kit/loaders/busy-spinner';
import { CenteredMessageView } from '@/kit/loaders/loading-views';
import { kitColors } from '@/kit/styles/colors';
import { whitePageStyle } from '@/kit/styles/layout';
import { baseRegularTextStyle } from '@/kit/styles/text-styles';
import { PdfController } from './pdf.controller';
import { PdfViewer } from './pdf-viewer';

const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** "/utils/pdf": a PDF document from a local file or the backend, with its own spinner and a share button. */
export default function PdfPage() {
  // The initializer runs on mount only, so later renders keep the same controller.
  const [controller] = useState(() => locator.find(PdfController));
  const entry = useRouteEntry();
  const loading = useRx(controller.loading);
  const document = useRx(controller.document);

  // A repeated run of this effect is harmless, as start() ignores every call after the first.
  useEffect(() => controller.start(entry.arguments), [controller, entry]);

  let body;
  // Loading is tested first because the document is also undefined during the first load, and "no
  // file" would show too early.
  if (loading) {
    body = (
      <div style={centred} role="status" aria-label={translate('app.loadinprogress')}>
        <BusySpinner />
      </div>
    );
  } else if (!document) {
    body = <CenteredMessageView text={translate('pdf.no.file')} style={baseRegularTextStyle()} />;
  } else {
    body = <PdfViewer bytes={document.bytes} />;
  }

  return (
    <div style={whitePageStyle}>
      <TitledAppBar
        title={translate('pdf.title')}
        actions={[
          <IconButton
            key="share"
            label={translate('pdf.share.title')}
            glyph={materialIcon(0xe593)}
            size={26}
            color={kitColors.darkBlue}
            onPress={() => void controller.sharePdfDocument()}
          />,
        ]}
      />
      {body}
    </div>
  );
}
