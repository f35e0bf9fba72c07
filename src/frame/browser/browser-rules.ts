import { isOpenableLink, schemeOf } from '@/core/links/link-scheme';

const maxHeaderLength = 50;
const cutLength = 40;

/** A header text longer than 50 characters is cut to its first 40 followed by "...". */
export function cutHeaderText(text: string): string {
  return text.length > maxHeaderLength ? `${text.slice(0, cutLength)}...` : text;
}

/** What the header shows: the title, else the current address, else the first address; `isUrl` adds the "URL:" line. */
export function browserHeader(
  title: string,
  currentUrl: string,
  initialUrl: string,
): { text: string; isUrl: boolean } {
  if (title) return { text: cutHeaderText(title), isUrl: false };
  return { text: cutHeaderText(currentUrl || initialUrl), isUrl: true };
}

/** Schemes that the in-app browser loads itself. */
const webSchemes = new Set(['http', 'https', 'about']);

export type NavigationAction = 'load' | 'platform' | 'ignore';

/**
 * How the in-app browser treats a navigation: web pages load in the view, mail and phone links go
 * to the platform, and anything else (javascript, data, file, custom schemes) goes nowhere.
 */
export function navigationAction(address: string): NavigationAction {
  if (webSchemes.has(schemeOf(address))) return 'load';
  return isOpenableLink(address) ? 'platform' : 'ignore';
}
