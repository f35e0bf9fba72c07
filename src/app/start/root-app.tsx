import { Component, StrictMode, useEffect, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { Root } from 'react-dom/client';
import { appLocaleFor } from '@/app/start/app-locale';
import { StartUpFailurePage } from '@/app/start/start-up-failure.page';
import { TapToUnfocusFrame } from '@/app/start/tap-to-unfocus-frame';
import { loginRoute } from '@/app/routes/login-route';
import { deviceLanguageCode } from '@/core/helpers/device-language';
import { failureText } from '@/core/helpers/failure-text';
import { whenIdle } from '@/core/helpers/when-idle';
import { onRouteChanged } from '@/app/home/route-titles';
import { setCurrentLocale } from '@/core/i18n/translate';
import { logMessage } from '@/core/logging/log';
import { platform } from '@/core/platform/platform';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import { LogoLoader } from '@/kit/loaders/logo-loader';
import { KitLogo } from '@/kit/logo/kit-logo';
import { OverlayParent } from '@/kit/overlay/overlay-parent';
import { lightenColor } from '@/kit/styles/color-helpers';
import { useScreenSize } from '@/kit/styles/screen';

export const appTitle = 'Corvitel';
export const initialRoute = '/login';

/**
 * Configures the app once per run: title, the language chosen from the device (English answers what
 * the Italian table lacks), the route table and the route-change callback that names the header.
 */
export function configureRootApp(): void {
  document.title = appTitle;
  const locale = appLocaleFor(deviceLanguageCode());
  setCurrentLocale(locale);
  document.documentElement.lang = locale.slice(0, 2);
  routeManager.define([loginRoute]);
  routeManager.defineLater(() => import('@/app/routes/app-routes').then(({ appRoutes }) => appRoutes));
  routeManager.onRouteChanged(onRouteChanged);
}

/**
 * Loads the rest of the route table once the first screen is drawn and the page is idle, so that it
 * neither delays that screen nor makes the first navigation wait; a failed load is tried again by that
 * navigation.
 */
function loadLaterRoutesWhenIdle(): () => void {
  return whenIdle(() => {
    routeManager.loadLaterRoutes().catch((error: unknown) => {
      logMessage(`Loading the routes failed: ${failureText(error)}`);
    });
  });
}

/** The hardware back button goes back a page, or closes the app on the first page. */
function listenToHardwareBack(): () => void {
  const { backButton } = platform();
  return backButton.listen(() => {
    if (routeManager.handleHardwareBack() || routeManager.current?.blocksBack) return;
    void backButton.exitApp();
  });
}

const loaderColors = [0xfff44336, 0xff4caf50, 0xff2196f3, 0xffffeb3b].map((color) => lightenColor(color));

/** What the app-wide loader overlay shows: the logo in white inside the turning arcs. */
function AppLoaderView() {
  const { width } = useScreenSize();
  return (
    <LogoLoader colors={loaderColors}>
      <KitLogo height={0.15 * width} color={0xffffffff} />
    </LogoLoader>
  );
}

// One element for the run, so the overlay parent is not handed a new loader on every render.
const appLoaderView = <AppLoaderView />;

/** Shows the failure page instead of a blank screen when drawing the app fails. */
class FailureBoundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override render(): ReactNode {
    return 'error' in this.state ? <StartUpFailurePage error={this.state.error} /> : this.props.children;
  }
}

/**
 * The app's top view: the route stack, each page in the tap-to-unfocus frame, inside the app-wide
 * overlays. `runRootApp` opens "/login" in it, whatever route was open last time.
 */
export function RootApp() {
  useEffect(listenToHardwareBack, []);
  useEffect(loadLaterRoutesWhenIdle, []);
  return (
    <OverlayParent loaderView={appLoaderView}>
      <RouteHost pageFrame={TapToUnfocusFrame} />
    </OverlayParent>
  );
}

/** Configures the app and draws it in the root. */
export function runRootApp(root: Root): void {
  configureRootApp();
  // Opened before the first render, so that the first commit draws the sign-in page rather than an
  // empty stack that the host fills and draws again.
  void routeManager.offAll(initialRoute, { transition: 'none' });
  // Drawn at once rather than on the scheduler's next task: start-up has asked for a frame by then (the
  // controllers' ready calls wait for one), and the browser would draw that frame, with nothing new in
  // it, before the page.
  flushSync(() =>
    root.render(
      <StrictMode>
        <FailureBoundary>
          <RootApp />
        </FailureBoundary>
      </StrictMode>,
    ),
  );
}
