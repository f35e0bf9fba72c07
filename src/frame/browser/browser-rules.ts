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

// The backend reads that the app itself sends with the session, as API paths: a post's content, the
// tech notes' images and avatars, and the resource store's documents and images. Nothing among them
// changes anything on the backend.
const sessionReads = [
  /^api\/technotes\/post\/[\w-]+\/content$/,
  /^api\/technotes\/anag\/image\//,
  /^api\/technotes\/anag\/user\/[\w.-]+\/avatar$/,
  /^(?:apps\/)?resource\/read\/w\//,
  /^resource\/image\/direct\//,
];

/** How the in-app browser loads a link followed inside its page. */
export type FollowedLoad = 'withSession' | 'withoutSession' | 'refused';

/**
 * A followed link carries the session only to a read the app itself makes with it; any other API path
 * is not loaded inside the page (a link in a post must not run a call as its reader), and every address
 * outside the API loads without the session. `apiPath` is the address's API path, undefined outside it.
 */
export function followedLoad(apiPath: string | undefined): FollowedLoad {
  if (apiPath === undefined) return 'withoutSession';
  return sessionReads.some((read) => read.test(apiPath)) ? 'withSession' : 'refused';
}
