import { logMessage } from '@/core/logging/log';
import { platform } from '@/core/platform/platform';
import { routeManager } from '@/core/routes/route-manager';
import { isOpenableLink } from './link-scheme';

/** The app's own link names, which documents use to open one of the app's pages. */
const appLinks: Readonly<Record<string, { route: string; query?: Record<string, string> }>> = {
  INFO_PRIVACY: { route: '/main/settings/privacy', query: { local: 'true' } },
  TAVOAPP_INFORMATIVA_INTEGRATIVA: { route: '/restaurant/informativa' },
};

/**
 * Opens a link from a document: the app's own link names open their page; web, mail and phone links
 * go to the platform when it can open them; anything else (javascript, data, file, custom schemes)
 * is ignored. Never fails.
 */
export async function openLinkIfPossible(target: string): Promise<void> {
  const appLink = Object.hasOwn(appLinks, target) ? appLinks[target] : undefined;
  try {
    if (appLink) {
      void routeManager.toNamed(appLink.route, { query: appLink.query });
      return;
    }
    if (!isOpenableLink(target)) return;
    const { links } = platform();
    if (await links.canOpen(target)) await links.open(target);
  } catch (error) {
    logMessage(`Link not opened: ${String(error)}`);
  }
}
