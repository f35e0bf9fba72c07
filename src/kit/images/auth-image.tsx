import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { apiClient } from '@/core/api/api-client';
import { logMessage } from '@/core/logging/log';
import { ImageBlobCache } from '@/kit/images/image-blob-cache';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon } from '@/kit/icons/icon-map';
import { BusySpinner } from '@/kit/loaders/busy-spinner';

const cache = new ImageBlobCache();

// How far outside the screen an image starts loading.
const nearViewport = '200px';

type ImageState = { kind: 'loading' } | { kind: 'shown'; src: string } | { kind: 'failed' };

/** Loads an image with the session's headers; its blob address, or undefined when it cannot be shown. */
async function loadImage(url: string): Promise<string | undefined> {
  const client = apiClient();
  const token = client.readJwtToken();
  const kept = cache.get(token, url);
  if (kept) return kept;
  // The token goes only to the backend: `authJsonHeaders` gives none for any other origin.
  const response = await fetch(url, { headers: client.authJsonHeaders(url) });
  if (response.status !== 200) return undefined;
  const blob = await response.blob();
  if (!blob.type.startsWith('image/')) return undefined;
  const blobUrl = URL.createObjectURL(blob);
  cache.put(token, url, blobUrl);
  return blobUrl;
}

interface AuthImageProps {
  /** None when the record names no image: the error glyph at once, without a request. */
  url: string | undefined;
  alt?: string;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  /** The size of the failure glyph and of the loading spinner. */
  iconSize?: number;
}

/**
 * An image of the backend, fetched with the session's headers when it comes near the screen; a spinner
 * while it loads, the error glyph when it cannot be shown.
 */
export function AuthImage({ url, alt = '', width, height, fit = 'cover', iconSize = 24 }: AuthImageProps) {
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');
  const [state, setState] = useState<{ url: string | undefined; image: ImageState }>({
    url,
    image: { kind: url === undefined ? 'failed' : 'loading' },
  });
  let image: ImageState = state.url === url ? state.image : { kind: 'loading' };
  if (url === undefined) image = { kind: 'failed' };

  useEffect(() => {
    if (near || !box.current) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: nearViewport },
    );
    observer.observe(box.current);
    return () => observer.disconnect();
  }, [near]);

  useEffect(() => {
    if (!near || url === undefined) return undefined;
    let current = true;
    loadImage(url).then(
      (src) => current && setState({ url, image: src ? { kind: 'shown', src } : { kind: 'failed' } }),
      (error: unknown) => {
        logMessage(`AuthImage ${url}: ${String(error)}`);
        if (current) setState({ url, image: { kind: 'failed' } });
      },
    );
    return () => {
      current = false;
    };
  }, [near, url]);

  return (
    <div
      ref={box}
      data-testid="auth-image"
      data-state={image.kind}
      style={{
        width,
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {image.kind === 'shown' && (
        <img src={image.src} alt={alt} style={{ width: '100%', height: '100%', objectFit: fit }} />
      )}
      {image.kind === 'loading' && <BusySpinner size={iconSize} strokeWidth={3} />}
      {image.kind === 'failed' && <AppIcon glyph={materialIcon(0xe237)} size={iconSize} color={0xff9e9e9e} />}
    </div>
  );
}
