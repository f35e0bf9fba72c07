/** Where the home page shows the aphorism of the day. */
export type AphorismPlacement = 'pinned' | 'afterGrid';

/**
 * With fewer than five services on a screen at least 700 high the page has room below its content,
 * so the box is pinned to the bottom; otherwise it follows the grid in the scrolling content.
 */
export function aphorismPlacement(serviceCount: number, screenHeight: number): AphorismPlacement {
  return serviceCount < 5 && screenHeight >= 700 ? 'pinned' : 'afterGrid';
}
