// The in-page half of the sections benchmark: installed before the page's own scripts, it times one tap
// at a time, from the input event to the paint of the frame that first shows what the tap was for.
import type { Page } from 'playwright-core';

/** What a tap waits for: the first element that matches `css` (and `text`, when given). */
export interface Awaited {
  css: string;
  text?: string;
}

/** One tap's figures, on the page's clock. */
export interface TapFigures {
  /** The time stamp of the tap's first input event (its pointer going down). */
  input: number;
  /** The next paint after the tap's handlers, from Event Timing (NaN when no entry reached 16 ms). */
  nextPaint: number;
  /** The paint of the frame that first showed the awaited element. */
  shown: number;
}

interface Watch {
  arm(awaited: Awaited): void;
  figures: TapFigures | undefined;
}

/**
 * Runs in the page. `arm` starts watching: the next pointer-down is the input; every batch of changes
 * to the page is checked for the awaited element, and in the same task (before the frame is painted)
 * a one-pixel text with an `elementtiming` name is added, whose Element Timing entry gives the paint
 * time of that frame. Event Timing gives the next paint after the tap for comparison.
 */
function installTapWatch(): void {
  const markName = 'tap-shown';
  let awaited: Awaited | undefined;
  let input = NaN;
  let nextPaint = NaN;
  let shown = NaN;
  let marker: HTMLElement | undefined;
  const watch: Watch = {
    arm(next) {
      marker?.remove();
      marker = undefined;
      awaited = next;
      input = nextPaint = shown = NaN;
      // The buffer holds 250 entries and a tour asks for more: emptied, it keeps this tap's requests.
      performance.clearResourceTimings();
      watch.figures = undefined;
    },
    figures: undefined,
  };
  (window as unknown as { tapWatch: Watch }).tapWatch = watch;

  const finish = (): void => {
    if (!Number.isNaN(input) && !Number.isNaN(shown)) watch.figures = { input, nextPaint, shown };
  };
  addEventListener(
    'pointerdown',
    (event) => {
      if (!awaited || !Number.isNaN(input)) return;
      input = event.timeStamp;
      // For a trace of the tap: where it starts.
      performance.mark('tap-input');
    },
    { capture: true },
  );
  addEventListener(
    'click',
    () => {
      // For a trace of the tap: where its click comes, after the pointer went down and up.
      if (awaited && !Number.isNaN(input) && Number.isNaN(shown)) performance.mark('tap-click');
    },
    { capture: true },
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (Number.isNaN(input) || entry.startTime < input - 1) continue;
      nextPaint = Math.max(Number.isNaN(nextPaint) ? 0 : nextPaint, entry.startTime + entry.duration);
    }
  }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      identifier: string;
      renderTime: number;
    })[])
      if (entry.identifier === markName && Number.isNaN(shown)) {
        shown = entry.renderTime || entry.startTime;
        finish();
      }
  }).observe({ type: 'element', buffered: true });

  // Without asking for the layout, which would force one inside the app's own work at every change.
  const isShown = (wanted: Awaited): boolean =>
    [...document.querySelectorAll(wanted.css)].some(
      (element) => wanted.text === undefined || new RegExp(wanted.text).test(element.textContent ?? ''),
    );
  const check = (): void => {
    if (!awaited || Number.isNaN(input) || marker || !isShown(awaited)) return;
    marker = document.createElement('div');
    marker.setAttribute('elementtiming', markName);
    marker.setAttribute('aria-hidden', 'true');
    marker.textContent = '.';
    marker.style.cssText =
      'position:fixed;right:0;bottom:0;font-size:1px;line-height:1px;pointer-events:none;z-index:2147483647';
    document.body.append(marker);
    performance.mark('tap-result');
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
}

export const tapWatchScript = `(${installTapWatch.toString()})();`;

/** Starts watching for the next tap's result. */
export const armTapWatch = (page: Page, awaited: Awaited): Promise<void> =>
  page.evaluate((wanted) => (window as unknown as { tapWatch: Watch }).tapWatch.arm(wanted), awaited);

/** The figures of the armed tap, once its result has been painted. */
export async function tapFigures(page: Page): Promise<TapFigures> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { tapWatch: Watch }).tapWatch.figures,
    null,
    { timeout: 30_000, polling: 100 },
  );
  return (await handle.jsonValue()) as TapFigures;
}
