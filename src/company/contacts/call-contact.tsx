import type { ContactInfo } from '@/company/info/contact-info.model';
import { translate } from '@/core/i18n/translate';
import { openLinkIfPossible } from '@/core/links/open-link';
import { routeManager } from '@/core/routes/route-manager';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon, type MaterialCodePoint } from '@/kit/icons/icon-map';
import type { ArgbColor } from '@/kit/styles/colors';
import { baseBoldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import { cleanPhoneNumber } from './contact-rules';

const dial = (number: string) => void openLinkIfPossible(`tel://${number}`);

interface NumberRowProps {
  icon: MaterialCodePoint;
  color: ArgbColor;
  /** As shown. */
  number: string;
  /** As dialled. */
  dialled: string;
}

function NumberRow({ icon, color, number, dialled }: NumberRowProps) {
  return (
    <button
      type="button"
      onClick={() => dial(dialled)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: '12px 4px',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        ...regularTextStyle({ size: 16 }),
      }}
    >
      <AppIcon glyph={materialIcon(icon)} color={color} />
      <span style={{ flex: 1, textAlign: 'left' }}>{number}</span>
      <AppIcon glyph={materialIcon(0xe4a2)} size={20} />
    </button>
  );
}

/** The choice between the office number and the public one; it stays open after a call starts. */
function showNumberChoice(officeNumber: string, dialledOffice: string, publicNumber: string): void {
  void routeManager.openDialog(
    () => (
      <div
        role="dialog"
        aria-label={translate('cinfo.choose.number')}
        style={{
          width: 'calc(100vw - 80px)',
          padding: '20px 20px 8px',
          background: '#ffffff',
          borderRadius: 12,
        }}
      >
        <h2 style={{ ...baseBoldTextStyle(), margin: '0 0 8px' }}>{translate('cinfo.choose.number')}</h2>
        <NumberRow icon={0xe097} color={0xff448aff} number={officeNumber} dialled={dialledOffice} />
        <NumberRow icon={0xe615} color={0xff4caf50} number={publicNumber} dialled={publicNumber} />
      </div>
    ),
    { barrierDismissible: true },
  );
}

/**
 * Calls the person: the office number with only its digits and plus signs, or, for someone with a
 * public number at the headquarters, after a choice of number (the public one dialled as written).
 */
export function callContact(contact: ContactInfo): void {
  const dialled = cleanPhoneNumber(contact);
  if (!contact.phone || dialled === null) return;
  if (contact.publicMontevaro) showNumberChoice(contact.phone, dialled, contact.publicMontevaro);
  else dial(dialled);
}
