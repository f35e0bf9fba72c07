/*
 * Lays a scrolling column with the star, the lights and the texts over a canvas of snow, and sends
 * taps to the route manager. The screen size feeds both canvases. The builder at the end binds one
 * aphorism to a component without props, the form in which a page is pushed.
 */
import type { ComponentType } from 'react';
import { routeManager } from '@/core/routes/route-manager';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon } from '@/kit/icons/icon-map';
import { useScreenSize } from '@/kit/styles/screen';
import { appFontFamily } from '@/kit/styles/text-styles';
import { SnakeGamePage } from '../snake/snake-game.page';
import { SnowCanvas } from './snow-canvas';
import { treeLightPositions } from './tree-geometry';
import { TreeLightsCanvas } from './tree-lights-canvas';

/**
 * Spread first into each paragraph's style, so keys written after it win: the greeting's size 20
 * replaces the 12 here.
 */
const text = { color: '#ffffff', fontFamily: appFontFamily, textAlign: 'center', fontSize: 12 } as const;

/**
 * The tree of blinking lights under a glowing star, the snow behind it, the aphorism of the day and the
 * greeting. The star opens the snake; a tap anywhere else on the tree closes the page.
 */
export function ChristmasTreePage({ quote, author }: { quote: string; author: string }) {
  // The snow covers the full size, while the lights lose the column's side padding of 8 pixels
  // twice: a width of 360 leaves them 344.
  const { width, height } = useScreenSize();
  const positions = treeLightPositions(height);
  return (
    <div
      data-testid="christmas-tree-page"
      style={{ position: 'absolute', inset: 0, background: '#000000', overflow: 'hidden' }}
    >
      <SnowCanvas width={width} height={height} />
      <div
        data-testid="tree-column"
        onClick={() => routeManager.back()}
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          padding: '40px 8px',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <button
            type="button"
            aria-label="Star"
            onClick={(event) => {
              // The button lies inside the column, so without this the click would bubble up and
              // the column would also go back while the snake page is being pushed.
              event.stopPropagation();
              void routeManager.pushPage(SnakeGamePage);
            }}
            style={{
              display: 'flex',
              padding: 0,
              border: 'none',
              borderRadius: '50%',
              background: 'transparent',
              boxShadow: '0 0 12.5px 3.5px rgba(255, 255, 0, 0.5)',
              color: '#ffffff',
              cursor: 'pointer',
            }}
          >
            <AppIcon glyph={materialIcon(0xe5f9)} size={30} />
          </button>
        </div>
        <div style={{ height: 8 }} />
        <TreeLightsCanvas positions={positions} width={width - 16} />
        <div style={{ height: 10 }} />
        <p style={{ ...text, fontWeight: 700, margin: '0 25px' }}>{quote}</p>
        <p style={{ ...text, fontStyle: 'italic', margin: 0 }}>{author}</p>
        <p style={{ ...text, fontSize: 20, fontWeight: 700, margin: '8px 0 0' }}>Merry Christmas!</p>
      </div>
    </div>
  );
}

/** The tree page for one aphorism, as a page that can be pushed. */
export function christmasTreePageFor(quote: string, author: string): ComponentType {
  // Each call makes a new component type. Call it once for a push, not during a render: React
  // would take every new type for another page, unmount the old one and start its snow again.
  return function ChristmasTreeOfTheDay() {
    return <ChristmasTreePage quote={quote} author={author} />;
  };
}
