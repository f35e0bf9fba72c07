const schemePattern = /^([a-z][a-z0-9+.-]*):/i;

/** The lower-cased scheme of an address ("https", "tel"), or "" when it has none. */
export function schemeOf(address: string): string {
  return schemePattern.exec(address.trim())?.[1]?.toLowerCase() ?? '';
}

// Links from the backend leave the app only for these; "geo" goes through the map opener.
const openableSchemes = new Set(['http', 'https', 'mailto', 'tel']);

/** True when a link may be handed to the platform's link opener. */
export function isOpenableLink(address: string): boolean {
  return openableSchemes.has(schemeOf(address));
}
