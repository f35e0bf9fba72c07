import DOMPurify, { type Config } from 'dompurify';
import { Marked } from 'marked';

// Link targets that survive: web, mail and phone links, and plain names or relative paths
// (the app's own link names such as "INFO_PRIVACY"). Every other scheme is dropped.
const allowedUri = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const fragmentConfig: Config = {
  ALLOWED_URI_REGEXP: allowedUri,
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
  FORBID_ATTR: ['srcset', 'action', 'formaction'],
};

// What an element taken out of its place is placed by; dropped with its position.
const offsets = ['top', 'right', 'bottom', 'left', 'inset', 'inset-block', 'inset-inline'];
// Moved, lifted or grown over its neighbours whatever its position.
const alwaysDropped = ['z-index', 'transform', 'translate', 'scale'];

/**
 * Keeps a backend element where the text puts it: a fixed, absolute or sticky element (with its
 * offsets), a stacking order or a transform could lay it over the app's own buttons. Colours, fonts and
 * spacing stay.
 */
function keepInPlace(element: Element): void {
  const style = (element as Partial<ElementCSSInlineStyle>).style;
  if (!style || !element.hasAttribute('style')) return;
  const position = style.getPropertyValue('position').trim().toLowerCase();
  if (position !== '' && position !== 'static' && position !== 'relative') {
    for (const property of ['position', ...offsets]) style.removeProperty(property);
  }
  for (const property of alwaysDropped) style.removeProperty(property);
  if (style.length === 0) element.removeAttribute('style');
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

// One purifier for the run, with the hooks that keep opened links from reaching back to the app and
// elements in their place. Its settings are given once: handed to each call, they are read anew each time.
function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.setConfig({ ...fragmentConfig, RETURN_TRUSTED_TYPE: false });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') node.setAttribute('rel', 'noopener noreferrer');
    keepInPlace(node);
  });
  return purifier;
}

/** Backend HTML made safe to show: no scripts, no event handlers, no `javascript:` or other unknown schemes. */
export function sanitizeHtml(html: string): string {
  return getPurifier().sanitize(html);
}

/** The title and the sanitised body of a whole backend HTML document. */
export function sanitizeHtmlDocument(html: string): { title: string; body: string } {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const title = parsed.title.trim();
  return { title, body: sanitizeHtml(parsed.body.innerHTML) };
}

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escapeText = (text: string) => text.replace(/[&<>"']/g, (c) => escapes[c]!);

// Raw HTML inside Markdown is shown as text, never as markup.
const markdown = new Marked({
  async: false,
  gfm: true,
  renderer: {
    html: ({ text }) => escapeText(text),
  },
});

/** Markdown rendered to sanitised HTML, with raw HTML off. */
export function markdownToSafeHtml(source: string): string {
  return sanitizeHtml(markdown.parse(source, { async: false }));
}
