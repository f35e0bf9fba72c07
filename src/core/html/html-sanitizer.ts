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

let purifier: ReturnType<typeof DOMPurify> | undefined;

// One purifier for the run, with the hook that keeps opened links from reaching back to the app.
function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') node.setAttribute('rel', 'noopener noreferrer');
  });
  return purifier;
}

/** Backend HTML made safe to show: no scripts, no event handlers, no `javascript:` or other unknown schemes. */
export function sanitizeHtml(html: string): string {
  return getPurifier().sanitize(html, { ...fragmentConfig, RETURN_TRUSTED_TYPE: false });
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
