import type { ReactNode } from 'react';
import type { DialogHandle } from '@/core/routes/route-manager';
import { routeManager } from '@/core/routes/route-manager';
import {
  companyDialogButtons,
  OrvcoDialogType,
  type CompanyDialogButtonOptions,
} from '@/kit/dialogs/company-dialog-buttons';
import { DialogTextButton } from '@/kit/dialogs/dialog-text-button';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon, type MaterialCodePoint } from '@/kit/icons/icon-map';
import { cssColor, type ArgbColor } from '@/kit/styles/colors';
import { baseBoldTextStyle } from '@/kit/styles/text-styles';

const circles: Record<OrvcoDialogType, { color: ArgbColor; icon: MaterialCodePoint }> = {
  message: { color: 0xff448aff, icon: 0xe3e0 },
  success: { color: 0xff4caf50, icon: 0xe156 },
  warning: { color: 0xffffab40, icon: 0xf02a0 },
  error: { color: 0xfff44336, icon: 0xe168 },
};

const circleRadius = 40;

export interface CompanyDialogOptions extends CompanyDialogButtonOptions {
  /** Shown centred in bold; an empty line when absent. */
  title?: string;
}

interface CompanyDialogProps extends CompanyDialogOptions {
  /** The caller's view; backend texts go in as text, never as markup. */
  content: ReactNode;
  dialog: DialogHandle;
}

/** The white card of a company dialog with its type's icon circle on top, centred. */
export function CompanyDialog({
  content,
  dialog,
  title,
  type = OrvcoDialogType.message,
  ...buttons
}: CompanyDialogProps) {
  const circle = circles[type];
  const control = { close: () => dialog.close() };
  const row = companyDialogButtons({ type, ...buttons });
  return (
    <div
      data-testid="company-dialog"
      data-type={type}
      style={{ width: 'calc(100vw - 80px)', margin: '24px 0', position: 'relative', overflow: 'hidden' }}
    >
      <div
        style={{
          marginTop: circleRadius,
          padding: `${circleRadius + 20}px 20px 0`,
          background: '#ffffff',
          borderRadius: 12,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <h2 style={{ ...baseBoldTextStyle(), margin: 0, minHeight: '1.25em', textAlign: 'center' }}>
          {title ?? ''}
        </h2>
        {content}
        <div
          style={{
            alignSelf: 'stretch',
            display: 'flex',
            justifyContent: row.length === 1 ? 'center' : 'space-evenly',
            padding: '8px 0',
          }}
        >
          {row.map((button, index) => (
            <DialogTextButton
              key={index}
              label={button.label}
              onPress={button.action && (() => button.action?.(control))}
            />
          ))}
        </div>
      </div>
      <div
        aria-hidden="true"
        data-testid="company-dialog-circle"
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          width: 2 * circleRadius,
          height: 2 * circleRadius,
          borderRadius: '50%',
          background: cssColor(circle.color),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon glyph={materialIcon(circle.icon)} size={40} color={0xffffffff} />
      </div>
    </div>
  );
}

/**
 * Opens a company dialog over the current page; the promise settles when it closes, by any road (a
 * button, back, a tap outside, a removal). The dialog is an entry of the route
 * stack: back (the hardware button too) and a tap outside close it; its buttons follow
 * `companyDialogButtons`. A caller whose single button must do something else gives it a label and an
 * action, which closes the dialog itself when it should: `{ singleButton: true, cancelLabel: "Ok",
 * onCancel: (dialog) => { dialog.close(); routeManager.back(); } }` closes the dialog and the page below.
 */
export async function showCompanyDialog(
  content: ReactNode,
  options: CompanyDialogOptions = {},
): Promise<void> {
  await routeManager.openDialog(
    (dialog) => <CompanyDialog content={content} dialog={dialog} {...options} />,
    {
      barrierDismissible: true,
    },
  );
}
