/*
 * Checks what is left of backend HTML and Markdown after sanitising. Most cases parse the result
 * into a detached element and query its tags and attributes, so they do not depend on how the
 * markup is written out. A whole document and Markdown both end in sanitizeHtml, so the link and
 * style rules tested on fragments hold for them too.
 */
import { describe, expect, it } from 'vitest';
import { markdownToSafeHtml, sanitizeHtml, sanitizeHtmlDocument } from './html-sanitizer';

/**
 * Joined into one text and used both as a fragment and as a document body. Apart from the first
 * paragraph, each piece holds something that must go.
 */
const hostile = [
  '<p>Visible text</p>',
  '<script>window.hacked = true</script>',
  '<img src="x" onerror="window.hacked = true">',
  '<a href="javascript:window.hacked = true">bad link</a>',
  '<a href="JaVaScRiPt:alert(1)">mixed case</a>',
  '<a href="data:text/html,<script>alert(1)</script>">data link</a>',
  '<iframe src="https://elsewhere.example"></iframe>',
  '<form action="https://elsewhere.example"><input name="q"></form>',
].join('');

describe('sanitizeHtml', () => {
  it('keeps the text and drops scripts, handlers and unsafe links', () => {
    const container = document.createElement('div');
    container.innerHTML = sanitizeHtml(hostile);
    expect(container.textContent).toContain('Visible text');
    expect(container.querySelector('script, iframe, form, input')).toBeNull();
    expect(container.querySelector('[onerror]')).toBeNull();
    for (const anchor of container.querySelectorAll('a')) expect(anchor.hasAttribute('href')).toBe(false);
  });

  // A name passes because its run of letters ends at something other than a colon: "INFO" stops at
  // "_", while "intent" stops at ":" and is not a listed scheme. "/relative/path" passes because
  // it does not start with a letter.
  it.each([
    ['https://orvenza.example/a', true],
    ['http://orvenza.example/a', true],
    ['mailto:hr@orvenza.example', true],
    ['tel:+39021234567', true],
    ['INFO_PRIVACY', true],
    ['/relative/path', true],
    ['javascript:void(0)', false],
    ['vbscript:msgbox', false],
    ['file:///etc/passwd', false],
    ['ftp://files.example', false],
    ['intent://scan#Intent;end', false],
  ])('link target %s kept: %s', (href, kept) => {
    const container = document.createElement('div');
    container.innerHTML = sanitizeHtml(`<a href="${href}">x</a>`);
    expect(container.querySelector('a')?.getAttribute('href') ?? null).toBe(kept ? href : null);
  });

  // Offsets go only along with a position other than static or relative, so the relative case
  // keeps top: 2px but loses z-index. An edited style is written out anew with a closing
  // semicolon; the last one has nothing to remove and keeps its text as given. "FIXED" is compared
  // in lower case, and once the style is empty the attribute goes too, hence null.
  it.each([
    [
      'position: fixed; inset: 0; top: 0; left: 0; width: 100%; height: 100vh; z-index: 9999; background: red',
      'width: 100%; height: 100vh; background: red;',
    ],
    ['position: absolute; bottom: 0; right: 0; color: blue', 'color: blue;'],
    ['position: sticky; top: 0; font-weight: bold', 'font-weight: bold;'],
    ['position: relative; top: 2px; z-index: 5; margin: 4px', 'position: relative; top: 2px; margin: 4px;'],
    ['transform: translateY(-100vh) scale(20); padding: 8px', 'padding: 8px;'],
    ['position: FIXED', null],
    [
      'color: #081e40; font-family: serif; font-size: 14px',
      'color: #081e40; font-family: serif; font-size: 14px',
    ],
  ])('style "%s" keeps "%s"', (style, kept) => {
    const container = document.createElement('div');
    container.innerHTML = sanitizeHtml(`<div style="${style}">text</div>`);
    expect(container.querySelector('div')?.getAttribute('style') ?? null).toBe(kept);
  });

  it('marks kept links noopener', () => {
    expect(sanitizeHtml('<a href="https://a.example">a</a>')).toContain('rel="noopener noreferrer"');
  });
});

describe('sanitizeHtmlDocument', () => {
  it('reads the title and sanitises the body', () => {
    const result = sanitizeHtmlDocument(
      `<html><head><title> Post &amp; notes </title><script>x()</script></head><body>${hostile}</body></html>`,
    );
    expect(result.title).toBe('Post & notes');
    expect(result.body).toContain('Visible text');
    // A search of the raw string works here because none of the visible texts contains these
    // words.
    expect(result.body).not.toMatch(/script|onerror|javascript:/i);
  });
});

describe('markdownToSafeHtml', () => {
  it('renders Markdown and shows raw HTML as text', () => {
    const html = markdownToSafeHtml(
      '# Terms\n\nSee [privacy](INFO_PRIVACY).\n\n<img src=x onerror=alert(1)>\n',
    );
    const container = document.createElement('div');
    container.innerHTML = html;
    expect(container.querySelector('h1')?.textContent).toBe('Terms');
    expect(container.querySelector('a')?.getAttribute('href')).toBe('INFO_PRIVACY');
    // The escaped tag turns back into literal characters when parsed, so there is no img element
    // but its source can be read as text.
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toContain('<img src=x onerror=alert(1)>');
  });

  it('drops a javascript: link written as Markdown', () => {
    const container = document.createElement('div');
    container.innerHTML = markdownToSafeHtml('[click](javascript:alert(1))');
    expect(container.querySelector('a')?.hasAttribute('href') ?? false).toBe(false);
  });
});
