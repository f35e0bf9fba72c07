/*
 * Puts the company dialog, the confirm dialog, the loader overlay and the snackbars behind buttons
 * on one routed page. Importing the module sets the locale and defines the route; the exported
 * component then mounts the route host inside the overlay parent, which also receives the loader's
 * view. The confirm answer and the tap count flow back into the page's own state and are printed
 * under the buttons.
 */
import '@/core/theme/load-theme';
import { useState } from 'react';
import { setCurrentLocale } from '@/core/i18n/translate';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import { showCompanyDialog } from '@/kit/dialogs/company-dialog';
import { OrvcoDialogType } from '@/kit/dialogs/company-dialog-buttons';
import { showConfirmDialog } from '@/kit/dialogs/confirm-dialog';
import { LogoLoader } from '@/kit/loaders/logo-loader';
import { KitLogo } from '@/kit/logo/kit-logo';
import { hideLoaderOverlay, loaderBarrierColor, showLoaderOverlay } from '@/kit/overlay/loader-overlay';
import { OverlayParent } from '@/kit/overlay/overlay-parent';
import { showSnackbar } from '@/kit/snackbar/snackbar';
import { lightenColor } from '@/kit/styles/color-helpers';
import { regularTextStyle } from '@/kit/styles/text-styles';

const loaderColors = [0xfff44336, 0xff4caf50, 0xff2196f3, 0xffffeb3b].map((color) => lightenColor(color));

/** The dialogs, the loader over a dialog, the snackbars and (with the connection) the network banner. */
function DialogsPage() {
  const [answer, setAnswer] = useState('none');
  const [taps, setTaps] = useState(0);
  // Builds the click handler for one dialog type: a warning gets both labels and a confirm
  // callback that closes the dialog itself, while success asks for a single button. The bold tag
  // in the body is part of a string, so React prints it as characters.
  const open = (type: OrvcoDialogType) => () =>
    void showCompanyDialog(
      <p style={regularTextStyle({ size: 16 })}>{`A ${type} from the backend <b>as text</b>`}</p>,
      {
        type,
        title: `${type[0]!.toUpperCase()}${type.slice(1)} title`,
        cancelLabel: type === OrvcoDialogType.warning ? 'Cancel' : undefined,
        confirmLabel: type === OrvcoDialogType.warning ? 'Continue' : undefined,
        onConfirm: type === OrvcoDialogType.warning ? (dialog) => dialog.close() : undefined,
        singleButton: type === OrvcoDialogType.success,
      },
    );
  // Neither promise is awaited, so the loader is requested in the same click, straight after the
  // dialog. The counter uses the updater form because the dialog's button comes from an earlier
  // render, where a captured count would go stale.
  const loaderOverDialog = () => {
    void showCompanyDialog(
      <button type="button" onClick={() => setTaps((count) => count + 1)}>
        Count a tap
      </button>,
      { title: 'Under the loader', singleButton: true },
    );
    void showLoaderOverlay(loaderBarrierColor, { dismissible: false });
    // The overlay is opened as not dismissible, so this timer takes it down after four seconds.
    setTimeout(() => void hideLoaderOverlay(), 4000);
  };
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {Object.values(OrvcoDialogType).map((type) => (
        <button key={type} type="button" onClick={open(type)}>
          {`Open ${type}`}
        </button>
      ))}
      <button type="button" onClick={() => void showConfirmDialog().then((yes) => setAnswer(String(yes)))}>
        Ask to confirm
      </button>
      <button type="button" onClick={loaderOverDialog}>
        Loader over a dialog
      </button>
      <button
        type="button"
        onClick={() => {
          showSnackbar({
            title: 'Errore',
            message: 'Impossibile recuperare i dati dal servizio',
            kind: 'error',
          });
          showSnackbar({ title: 'Info', message: 'Queued after the error', kind: 'info' });
        }}
      >
        Two snackbars
      </button>
      <p>Answer: {answer}</p>
      <p>Taps: {taps}</p>
    </main>
  );
}

// Runs at import, before the first render, so that the route host finds "/" already defined.
setCurrentLocale('en_US');
routeManager.define([{ name: '/', page: DialogsPage }]);

/**
 * The logo's height is 15% of the window width at render time: 60 pixels in a 400 pixel window.
 */
export default function KitDialogsCase() {
  return (
    <OverlayParent
      loaderView={
        <LogoLoader colors={loaderColors}>
          <KitLogo height={0.15 * window.innerWidth} color={0xffffffff} />
        </LogoLoader>
      }
    >
      <div style={{ height: '100vh' }}>
        <RouteHost initialRoute="/" browserHistory={false} />
      </div>
    </OverlayParent>
  );
}
