/*
 * Shows one of three states of the controller's company information: a no-data view while it is a
 * placeholder, a short notice when it has no QR content, or the code itself.
 */
import { useRx } from '@/core/reactive/use-rx';
import { useScreenSize } from '@/kit/styles/screen';
import { boldTextStyle } from '@/kit/styles/text-styles';
import aeLogo from '../../../assets/images/ae-logo.svg';
import type { CompanyInfoController } from './company-info.controller';
import { CompanyNoData } from './company-info-tab';
import { InvoicingQrCode } from './invoicing-qr-code';

/** The electronic-invoicing data: its QR code and the recipient code. */
export function InvoicingTab({ controller }: { controller: CompanyInfoController }) {
  const info = useRx(controller.companyInfo);
  const { width } = useScreenSize();
  // Checked first, because a placeholder calls for the view with a reload, whereas real data
  // without QR content gets only the notice below.
  if (info.isPlaceholder) return <CompanyNoData controller={controller} />;
  if (info.qrContent === null) {
    return <p style={{ ...boldTextStyle(), textAlign: 'center', margin: 24 }}>NO DATA</p>;
  }
  // The code's side is the screen width less 100, so 390 gives 290; the lower bound of 0 avoids a
  // negative SVG size on very narrow screens.
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        padding: '20px 0',
      }}
    >
      <img src={aeLogo} alt="" style={{ width: '70%' }} />
      <InvoicingQrCode content={info.qrContent} size={Math.max(0, width - 100)} />
      <strong style={boldTextStyle()}>{`Codice Destinatario: ${info.aeCode}`}</strong>
    </div>
  );
}
