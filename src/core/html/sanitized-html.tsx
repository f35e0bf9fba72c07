import { useMemo, type MouseEvent } from 'react';
import { markdownToSafeHtml, sanitizeHtml } from './html-sanitizer';

/** What a tapped link hands to its handler: its text, its target and its title. */
export interface LinkTap {
  text: string;
  target: string;
  title: string;
}

export interface SanitizedContentProps {
  /** Called for every tapped link; the link itself never navigates. */
  onLinkTap?: (link: LinkTap) => void;
  className?: string;
}

function SafeMarkup({ html, onLinkTap, className }: SanitizedContentProps & { html: string }) {
  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest('a');
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    event.preventDefault();
    onLinkTap?.({
      text: anchor.textContent ?? '',
      target: anchor.getAttribute('href') ?? '',
      title: anchor.getAttribute('title') ?? '',
    });
  };
  // The one place where markup from outside reaches the DOM: it has been through the sanitiser.
  return <div className={className} onClick={handleClick} dangerouslySetInnerHTML={{ __html: html }} />;
}

// The texts made safe so far, by kind and source: a sheet or card shown again, or the same text in many
// places, is sanitised once. The oldest go first beyond the bound.
const madeSafe = new Map<string, string>();
const madeSafeBound = 200;

function onceSafe(key: string, makeSafe: () => string): string {
  const known = madeSafe.get(key);
  if (known !== undefined) return known;
  const safe = makeSafe();
  if (madeSafe.size >= madeSafeBound) madeSafe.delete(madeSafe.keys().next().value!);
  madeSafe.set(key, safe);
  return safe;
}

// Without a tag or an entity, HTML is its text: nothing for the sanitiser to do.
const holdsMarkup = (html: string): boolean => /[<&]/.test(html);

/** Backend HTML, sanitised; links go to `onLinkTap`. */
export function SanitizedHtml({ html, ...rest }: SanitizedContentProps & { html: string }) {
  const safe = useMemo(
    () => (holdsMarkup(html) ? onceSafe(`html:${html}`, () => sanitizeHtml(html)) : undefined),
    [html],
  );
  if (safe === undefined) return <div className={rest.className}>{html}</div>;
  return <SafeMarkup html={safe} {...rest} />;
}

/** Markdown (raw HTML off), sanitised; links go to `onLinkTap`. */
export function SanitizedMarkdown({ markdown, ...rest }: SanitizedContentProps & { markdown: string }) {
  const safe = useMemo(
    () => onceSafe(`markdown:${markdown}`, () => markdownToSafeHtml(markdown)),
    [markdown],
  );
  return <SafeMarkup html={safe} {...rest} />;
}
