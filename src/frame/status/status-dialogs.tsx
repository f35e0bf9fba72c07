import { useState, type CSSProperties, type ReactNode } from 'react';
import { translate } from '@/core/i18n/translate';
import { routeManager, type DialogHandle } from '@/core/routes/route-manager';
import { cssColor, kitColors } from '@/kit/styles/colors';
import { boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import maintenanceArt from '../../../assets/images/app-maintenance.svg';
import updateArt from '../../../assets/images/app-update.svg';
import type { MaintenanceActions, UpdateActions } from './status-screens';
import { useLongPress } from '@/frame/common-parts/use-long-press';

const cardStyle: CSSProperties = {
  background: cssColor(kitColors.white),
  borderRadius: 20,
  padding: '20px 0 16px',
  maxHeight: '90vh',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};

/** The frame of both status screens: a rounded card, the title centred on top, then the content. */
function StatusScreenLayout({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section role="dialog" aria-modal="true" aria-label={title} style={cardStyle}>
      <h2 style={{ ...boldTextStyle({ size: 20 }), margin: '0 16px 12px', textAlign: 'center' }}>{title}</h2>
      <div
        style={{
          width: '80vw',
          overflowY: 'auto',
          background: cssColor(kitColors.white),
          textAlign: 'center',
        }}
      >
        {children}
      </div>
    </section>
  );
}

/** A button of a status dialog's row: its text and what a press does (it closes the dialog itself when it should). */
export interface StatusDialogButton {
  label: string;
  onPress: (dialog: DialogHandle) => void;
}

export interface StatusScreenLayoutOptions {
  /** A tap outside closes it; default true. */
  dismissible?: boolean;
  /** Up to two buttons under the content; none by default. */
  buttons?: readonly StatusDialogButton[];
}

/**
 * Shows `content` as the app's message dialog, titled `title`, with a row of up to two buttons; a tap
 * outside closes it when dismissible. Settles when it closes, by any road.
 */
export async function statusScreenLayout(
  content: ReactNode,
  title: string,
  { dismissible = true, buttons = [] }: StatusScreenLayoutOptions = {},
): Promise<void> {
  await routeManager.openDialog(
    (dialog) => (
      <StatusScreenLayout title={title}>
        {content}
        {gap(16)}
        {buttons.length > 0 && (
          <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
            {buttons.slice(0, 2).map((button) => (
              <button
                key={button.label}
                type="button"
                onClick={() => button.onPress(dialog)}
                style={{
                  ...boldTextStyle({ size: 12 }),
                  width: 78,
                  height: 34,
                  color: cssColor(kitColors.white),
                  background: cssColor(kitColors.darkBlue),
                  border: 'none',
                  borderRadius: 4,
                }}
              >
                {button.label}
              </button>
            ))}
          </div>
        )}
      </StatusScreenLayout>
    ),
    { barrierDismissible: dismissible },
  );
}

function FlatButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        ...regularTextStyle({ size: 16 }),
        color: cssColor(kitColors.white),
        background: cssColor(kitColors.darkBlue),
        border: 'none',
        borderRadius: 4,
        padding: 6,
        minWidth: 160,
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
      }}
    >
      {label}
    </button>
  );
}

const artStyle: CSSProperties = { width: '70vw', display: 'block', margin: '0 auto' };
const gap = (height: number) => <div style={{ height }} />;

/** The maintenance screen's card. */
export function MaintenanceScreen({ actions, message }: { actions: MaintenanceActions; message: string }) {
  const hidden = useLongPress(() => {
    if (actions.accessCodeEnabled) openAccessCodeDialog(actions);
  });
  return (
    <StatusScreenLayout title={translate('flux.system.maintenance')}>
      <div data-testid="maintenance-hidden-area" style={{ height: 20, touchAction: 'none' }} {...hidden} />
      <img src={maintenanceArt} alt="" style={artStyle} />
      {gap(20)}
      <p style={{ ...boldTextStyle({ size: 16 }), margin: '0 12px' }}>
        {translate('flux.maintenance.title')}
      </p>
      <p style={{ ...regularTextStyle({ size: 15 }), margin: '4px 12px 0' }}>{message}</p>
      {gap(10)}
      <FlatButton label={translate('flux.try.again')} onPress={() => void actions.checkAgain()} />
    </StatusScreenLayout>
  );
}

/** The update screen's card. */
export function UpdateScreen({ actions, mandatory }: { actions: UpdateActions; mandatory: boolean }) {
  return (
    <StatusScreenLayout title={translate('flux.app.update')}>
      <img src={updateArt} alt="" style={artStyle} />
      {gap(20)}
      <p style={{ ...boldTextStyle({ size: 16 }), margin: '0 12px' }}>{translate('flux.app.update.title')}</p>
      <p style={{ ...regularTextStyle({ size: 15 }), margin: '4px 12px 0' }}>
        {translate(mandatory ? 'flux.app.update.subtitle' : 'flux.app.update.subtitle.nb')}
      </p>
      {gap(10)}
      <FlatButton label={translate('flux.goto.appstore')} onPress={() => void actions.openStorePage()} />
      {gap(10)}
      {!mandatory && (
        <FlatButton label={translate('flux.ignore.continue')} onPress={() => actions.ignoreUpdate()} />
      )}
    </StatusScreenLayout>
  );
}

function AccessCodeDialog({ actions, dialog }: { actions: MaintenanceActions; dialog: DialogHandle }) {
  const [typed, setTyped] = useState('');
  const submit = () => {
    // Close first: an accepted code runs the check, which closes the maintenance screen below.
    if (actions.submitAccessCode(typed)) dialog.close();
  };
  return (
    <section
      role="dialog"
      aria-modal="true"
      aria-label="Enter secret code"
      style={{ ...cardStyle, padding: 20 }}
    >
      <h2 style={{ ...boldTextStyle({ size: 18 }), margin: '0 0 12px' }}>Enter secret code</h2>
      <label style={{ ...regularTextStyle({ size: 15 }), display: 'flex', flexDirection: 'column', gap: 6 }}>
        Secret Code:{' '}
        <input
          type="password"
          autoComplete="off"
          inputMode="numeric"
          value={typed}
          onChange={(event) => setTyped(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') submit();
          }}
          style={{ fontSize: 18, padding: 6 }}
        />
      </label>
      <button
        type="button"
        onClick={submit}
        style={{ ...boldTextStyle({ size: 16 }), marginTop: 12, background: 'none', border: 'none' }}
      >
        Ok
      </button>
    </section>
  );
}

/** The hidden dialog of the maintenance screen; a tap outside does not close it. */
export function openAccessCodeDialog(actions: MaintenanceActions): void {
  if (!routeManager.currentPage) return;
  void routeManager.openDialog((dialog) => <AccessCodeDialog actions={actions} dialog={dialog} />, {
    barrierDismissible: false,
  });
}
