import { useEffect, useState } from 'react';
import { apiClient } from '@/core/api/api-client';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon } from '@/kit/icons/icon-map';
import { useScreenSize } from '@/kit/styles/screen';
import { boldTextStyle } from '@/kit/styles/text-styles';

/** The picture's width in the address: 80 % of the screen width, truncated. */
export const articleImageSize = (screenWidth: number): number => Math.trunc(screenWidth * 0.8);

/** The picture's address, or undefined when a part cannot be a path segment (an empty one). */
export function articleImageUrl(
  season: string,
  code: string,
  colour: string,
  screenWidth: number,
): string | undefined {
  try {
    return apiClient().directImageUrl(season, code, colour, articleImageSize(screenWidth));
  } catch {
    return undefined;
  }
}

type ImageState = { kind: 'loading' } | { kind: 'shown'; url: string } | { kind: 'failed' };

/** Fetches an image with the session's headers (only on the API's origin) and shows it as a blob. */
function AuthorisedImage({ url }: { url: string | undefined }) {
  // TODO shared: the kit's AuthImage replaces this once it is on main.
  const [state, setState] = useState<ImageState>(url ? { kind: 'loading' } : { kind: 'failed' });
  useEffect(() => {
    if (!url) return undefined;
    let shown: string | undefined;
    let cancelled = false;
    void (async () => {
      try {
        const response = await fetch(url, { headers: apiClient().authJsonHeaders(url) });
        if (!response.ok) throw new Error(String(response.status));
        shown = URL.createObjectURL(await response.blob());
        if (!cancelled) setState({ kind: 'shown', url: shown });
      } catch {
        if (!cancelled) setState({ kind: 'failed' });
      }
    })();
    return () => {
      cancelled = true;
      if (shown) URL.revokeObjectURL(shown);
    };
  }, [url]);
  if (state.kind === 'shown') {
    return (
      <img src={state.url} alt="" style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
    );
  }
  if (state.kind === 'failed') return <AppIcon glyph={materialIcon(0xe237)} size={48} color={0xff9e9e9e} />;
  return (
    <div
      data-testid="image-loading"
      style={{ width: '100%', height: '100%', borderRadius: 4, boxShadow: '0 2px 6px rgba(0,0,0,0.2)' }}
    />
  );
}

/** An article's picture with its season, code and colour under it. */
export function SaleArticleImageDialog({
  season,
  code,
  colour,
}: {
  season: string;
  code: string;
  colour: string;
}) {
  const screen = useScreenSize();
  const url = articleImageUrl(season, code, colour, screen.width);
  return (
    <div
      style={{
        background: '#ffffff',
        borderRadius: 10,
        width: '90vw',
        height: '70vh',
        padding: 20,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AuthorisedImage url={url} />
      </div>
      <div style={{ height: 20 }} />
      <div style={boldTextStyle({ size: 14 })}>{`${season} - ${code.trim()} - ${colour}`}</div>
    </div>
  );
}
