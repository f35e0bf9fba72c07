import { SanitizedHtml } from '@/core/html/sanitized-html';
import { openLinkIfPossible } from '@/core/links/open-link';
import { regularTextStyle } from '@/kit/styles/text-styles';

/**
 * A privacy text from the backend, sanitised. A tapped link opens the app's own page for the app's
 * link names, or leaves the app for web, mail and phone links; nothing else opens.
 */
export function ConsentHtml({ html }: { html: string }) {
  return (
    <div style={{ ...regularTextStyle({ size: 15 }), lineHeight: 1.45 }}>
      <SanitizedHtml html={html} onLinkTap={(link) => void openLinkIfPossible(link.target)} />
    </div>
  );
}
