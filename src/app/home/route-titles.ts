import { MainAppController } from '@/frame/app-bar/main-app.controller';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { logMessage } from '@/core/logging/log';
import type { RouteEntry } from '@/core/routes/route-manager';

const homeRoute = '/main/home';

/** The sections whose home page names the header, by their exact route. */
const sectionTitleKeys: ReadonlyMap<string, string> = new Map([
  ['/restaurant/home', 'apps.restaurant'],
  ['/special-sale/home', 'apps.specialSale'],
  ['/technotes/home', 'apps.techNotes'],
  ['/pcm/home', 'apps.pcm'],
  ['/report/home', 'apps.utilities.reports'],
]);

/** The route text of a stack entry: its path and query; dialogs and unnamed pages have none. */
export function routeTextOf(entry: RouteEntry): string {
  return entry.kind === 'page' && entry.name !== '' ? entry.location : '';
}

/**
 * Called on every change of the top of the stack: entering home restores the home header, entering a
 * section's home page names the header after the section; every other route keeps the header as it is.
 */
export function onRouteChanged(entry: RouteEntry): void {
  const route = routeTextOf(entry);
  logMessage(`CURRENT ROUTE IS: ${route}`);
  // The sign-in pages come before the controller exists.
  const main = locator.tryFind(MainAppController);
  if (!main) return;
  if (route === homeRoute) {
    main.resetHeader();
    main.setHeaderTitle(translate('app.title'));
    return;
  }
  const key = sectionTitleKeys.get(route);
  if (key !== undefined) main.setHeaderTitle(translate(key));
}
