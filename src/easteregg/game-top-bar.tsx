/*
 * Renders the bar at the top of a game's page. The back arrow goes straight to the route manager,
 * so the page passes no handler and the route on top is the one that closes.
 */
import type { ReactNode } from 'react';
import { routeManager } from '@/core/routes/route-manager';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon } from '@/kit/icons/icon-map';
import { appFontFamily } from '@/kit/styles/text-styles';

/** The games' flat top bar: a back arrow, the black title on white, and the page's actions. */
export function GameTopBar({ title, actions }: { title: string; actions?: ReactNode }) {
  // The title takes all the free width, which pushes `actions` to the right edge; `flex: 'none'`
  // keeps a column layout from squeezing the bar.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        height: 56,
        padding: 'env(safe-area-inset-top) 8px 0',
        background: '#ffffff',
        flex: 'none',
      }}
    >
      <button
        type="button"
        aria-label="Back"
        onClick={() => routeManager.back()}
        style={{ border: 'none', background: 'transparent', padding: 8, color: '#000000', cursor: 'pointer' }}
      >
        <AppIcon glyph={materialIcon(0xe092)} />
      </button>
      <h1
        style={{
          flex: 1,
          margin: 0,
          fontFamily: appFontFamily,
          fontSize: 20,
          fontWeight: 600,
          color: '#000000',
        }}
      >
        {title}
      </h1>
      {actions}
    </div>
  );
}
