import { frameStyleSheet } from './browser-frame-style';

/** Escapes a text for an HTML attribute value. */
const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// A second guard behind the sanitiser and the sandbox: the document may load images and styles, nothing else.
const contentPolicy =
  "default-src 'none'; img-src http: https: data:; style-src 'unsafe-inline'; font-src http: https: data:";

/** The frame document for a sanitised backend page: its base address, a strict content policy and plain styles. */
export function frameDocument(url: string, sanitizedBody: string): string {
  return `<!doctype html><html><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${contentPolicy}">
<meta name="viewport" content="width=device-width, initial-scale=1">
<base href="${attribute(url)}">
<style>${frameStyleSheet}</style>
</head><body>${sanitizedBody}</body></html>`;
}
