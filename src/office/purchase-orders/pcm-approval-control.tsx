/*
 * Offers the approve and refuse buttons for an order, in a small form for list cards and a
 * labelled one for the detail page. It makes no backend call itself: approving goes through the
 * approval dialog, refusing first asks for a reason, and both end in the callbacks the parent
 * supplies. What happens afterwards, such as a reload, is therefore the parent's matter.
 */
import { officeMaterialIcon, officeOvIcon } from '@/kit/icons/office-icons';
import { translate } from '@/core/i18n/translate';
import { AppIcon } from '@/kit/icons/app-icon';
import { cssColor, kitColors } from '@/kit/styles/colors';
import { regularTextStyle } from '@/kit/styles/text-styles';
import { openApprovalDialog, type ApproveAction } from './approval-dialog';
import type { PcmOrder } from './pcm-order.model';
import { askRefusalReason } from './refusal-dialog';
import { iconOnlyButtonStyle } from '@/kit/styles/icon-button';

// The design's red, deepened so that the label stays readable on white.
const red = 0xffc62828;

export interface PcmApprovalControlProps {
  order: PcmOrder;
  username: string;
  approve: ApproveAction;
  /**
   * Called with the order's id and the reason entered; its result is awaited but not used here.
   */
  refuse: (id: string, reason: string) => Promise<unknown>;
  /** Two icon buttons (list cards), else two outlined buttons (the detail page). */
  compact: boolean;
}

const iconButton = iconOnlyButtonStyle(4);

/** Approve and refuse for one order. */
export function PcmApprovalControl({ order, username, approve, refuse, compact }: PcmApprovalControlProps) {
  // Null and empty signatures both leave nothing to sign, so an empty element stands in the
  // layout.
  if (!order.signatures || order.signatures.length === 0) return <div />;
  const onApprove = () => openApprovalDialog(order, username, approve);
  const onRefuse = async () => {
    // An undefined reason means the refusal was dropped, and the callback is then not called.
    const reason = await askRefusalReason();
    if (reason !== undefined) await refuse(order.id, reason);
  };
  const reject = translate('pcm.reject');
  const sign = translate('pcm.sign');
  if (compact) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 20 }}>
        <button
          type="button"
          aria-label={reject}
          style={iconButton}
          onClick={(event) => {
            // The compact form sits inside a card that opens the order on click, so both buttons
            // stop the event first.
            event.stopPropagation();
            void onRefuse();
          }}
        >
          <AppIcon glyph={officeMaterialIcon(0xe65a)} size={22} color={0xff9e9e9e} />
        </button>
        <button
          type="button"
          aria-label={sign}
          style={iconButton}
          onClick={(event) => {
            event.stopPropagation();
            onApprove();
          }}
        >
          <AppIcon glyph={officeMaterialIcon(0xe65d)} size={28} color={0xff4caf50} />
        </button>
      </div>
    );
  }
  // One ARGB colour drives label and border alike, so the two buttons differ only in that value.
  const outlined = (colour: number) => ({
    ...regularTextStyle({ size: 14 }),
    color: cssColor(colour),
    background: 'transparent',
    border: `1px solid ${cssColor(colour)}`,
    borderRadius: 4,
    padding: '8px 14px',
    display: 'inline-flex',
    alignItems: 'center',
    gap: 8,
    cursor: 'pointer',
  });
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between' }}>
      <button type="button" style={outlined(red)} onClick={() => void onRefuse()}>
        <AppIcon glyph={officeOvIcon(0xe819)} size={14} color={red} />
        {reject}
      </button>
      <button type="button" style={outlined(kitColors.darkBlue)} onClick={onApprove}>
        <AppIcon glyph={officeOvIcon(0xe840)} size={14} color={kitColors.darkBlue} />
        {sign}
      </button>
    </div>
  );
}
