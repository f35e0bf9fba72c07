/*
 * Shows a purchase order's approval steps in a dialog and lets the user sign those the approval
 * rules allow. The steps are sorted and one open level is worked out for the whole list; that
 * level and the username decide which rows get a sign button. Pressing it opens a confirmation on
 * top, which calls the approve action handed in by the caller. Success closes both dialogs, while
 * a refusal leaves both open.
 */
import { officeMaterialIcon } from '@/kit/icons/office-icons';
import { translate, translateWithParams } from '@/core/i18n/translate';
import { routeManager, type DialogHandle } from '@/core/routes/route-manager';
import { showCompanyDialog } from '@/kit/dialogs/company-dialog';
import { OrvcoDialogType } from '@/kit/dialogs/company-dialog-buttons';
import { AppIcon } from '@/kit/icons/app-icon';
import { cssColor, kitColors, type ArgbColor } from '@/kit/styles/colors';
import { baseRegularTextStyle, boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import { mayApproveStep, openApprovalLevel, sortSteps, stepSubtitle } from './approval-rules';
import type { PcmOrder, PcmOrderSignature } from './pcm-order.model';

// The design's green and grey, deepened so that names and badges stay readable on white.
const signedColour: ArgbColor = 0xff2e7d32;
const waitingColour: ArgbColor = 0xff616161;

/** Approves one step (order id, step user, step priority); answers whether the backend did. */
export type ApproveAction = (id: string, user: string, priority: number) => Promise<boolean>;

/**
 * A signed step is green whoever looks at it; an unsigned one is dark blue if this user may sign
 * it now and grey otherwise. Only a strict true counts as signed, so a null or missing state is
 * drawn as waiting.
 */
function stepColour(step: PcmOrderSignature, mayApprove: boolean): ArgbColor {
  if (step.approved === true) return signedColour;
  return mayApprove ? kitColors.darkBlue : waitingColour;
}

/**
 * Draws one row: state icon, priority badge, user and subtitle share a single colour, so the row
 * reads as one state.
 */
function StepLine({
  step,
  mayApprove,
  onSign,
}: {
  step: PcmOrderSignature;
  /**
   * Decides both the colour of an unsigned step and whether the sign button exists at all; the row
   * does no check of its own.
   */
  mayApprove: boolean;
  onSign: () => void;
}) {
  const colour = stepColour(step, mayApprove);
  return (
    <li
      data-testid="approval-step"
      style={{ display: 'flex', alignItems: 'flex-start', gap: 12, padding: '8px 0' }}
    >
      <AppIcon
        glyph={officeMaterialIcon(step.approved === true ? 0xe1f7 : 0xe323)}
        color={colour}
        style={{ marginTop: 5 }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <span
            style={{
              ...boldTextStyle({ size: 12 }),
              color: '#ffffff',
              background: cssColor(colour),
              borderRadius: '50%',
              width: 20,
              height: 20,
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {step.priority}
          </span>
          <span style={{ ...baseRegularTextStyle(), color: cssColor(colour), overflowWrap: 'anywhere' }}>
            {step.user}
          </span>
        </div>
        <div style={{ ...regularTextStyle({ size: 8 }), color: cssColor(colour) }}>{stepSubtitle(step)}</div>
      </div>
      {mayApprove && (
        <button
          type="button"
          onClick={onSign}
          style={{
            ...regularTextStyle({ size: 14 }),
            background: 'transparent',
            border: `1px solid ${cssColor(kitColors.darkBlue)}`,
            borderRadius: 4,
            padding: '6px 10px',
            cursor: 'pointer',
          }}
        >
          {translate('pcm.sign').toUpperCase()}
        </button>
      )}
    </li>
  );
}

/** Asks to confirm one step; closes itself and the approval dialog only when the approval went through. */
function confirmStep(
  order: PcmOrder,
  step: PcmOrderSignature,
  approve: ApproveAction,
  approval: DialogHandle,
): void {
  void showCompanyDialog(
    <p style={{ ...baseRegularTextStyle(), margin: '20px 0', textAlign: 'center' }}>
      {translate('pcm.sign.message')}
    </p>,
    {
      type: OrvcoDialogType.warning,
      title: translateWithParams('pcm.sign.title', { order: order.orderNumber }),
      confirmLabel: translate('pcm.sign.ok'),
      cancelLabel: translate('pcm.sign.ko'),
      // The confirmation stays open while the approval runs, because its closing is left to the
      // answer below.
      onConfirm: (confirmation) => {
        void approve(order.id, step.user, step.priority).then((done) => {
          // On a false answer both dialogs stay as they are, so the user can confirm again or
          // cancel.
          if (!done) return;
          confirmation.close();
          // The approval dialog draws the order it was opened with and does not reload it, so it
          // closes too instead of still showing the step as unsigned.
          approval.close();
        });
      },
    },
  );
}

function ApprovalDialog({
  order,
  username,
  approve,
  dialog,
}: {
  order: PcmOrder;
  username: string;
  approve: ApproveAction;
  /**
   * The handle of this dialog itself, passed on to the confirmation so that a successful approval
   * can close both.
   */
  dialog: DialogHandle;
}) {
  // An order without signatures gives an empty list: the heading is still drawn, with no rows
  // below it.
  const steps = sortSteps(order.signatures ?? []);
  // Worked out once from all steps, since a row alone cannot tell whether an earlier priority is
  // still waiting. With priorities 1 and 2 both unsigned the level is 1, so the user of step 2
  // gets no button yet.
  const level = openApprovalLevel(steps);
  return (
    <div
      data-testid="approval-dialog"
      style={{ width: 'calc(100vw - 48px)', background: '#ffffff', borderRadius: 12, padding: '20px 10px' }}
    >
      <div style={{ padding: '0 10px' }}>
        <div style={baseRegularTextStyle()}>
          {translateWithParams('pcm.sign.title', { order: order.orderNumber })}
        </div>
        <div style={regularTextStyle({ size: 14 })}>{order.headline}</div>
      </div>
      <ul style={{ listStyle: 'none', margin: '10px 0 0', padding: '0 10px' }}>
        {steps.map((step, index) => (
          <StepLine
            key={`${step.priority}-${step.user}-${index}`}
            step={step}
            mayApprove={mayApproveStep(step, level, username)}
            onSign={() => confirmStep(order, step, approve, dialog)}
          />
        ))}
      </ul>
    </div>
  );
}

/** Shows the order's approval chain; a tap outside closes it. */
export function openApprovalDialog(order: PcmOrder, username: string, approve: ApproveAction): void {
  // The dialog's handle exists only inside this callback, so the content is built here and
  // receives it as a prop.
  void routeManager.openDialog((dialog) => (
    <ApprovalDialog order={order} username={username} approve={approve} dialog={dialog} />
  ));
}
