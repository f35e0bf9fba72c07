/*
 * Draws the in-app browser around one controller that holds the page state. The header reads title
 * and address, the body reads view and progress, and the menu and link taps call back into the
 * controller, whose changes redraw both. Backend documents are written into a frame that the app
 * can listen to. Other sites run in an opaque origin, so moves inside them reach neither the
 * controller's history nor its address. The controller must be in the locator before the page
 * first renders.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { CloseButton } from '@/frame/app-bar/app-bar-frame';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { routeManager } from '@/core/routes/route-manager';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon } from '@/kit/icons/icon-map';
import { cssColor, kitColors } from '@/kit/styles/colors';
import { screenColumnStyle } from '@/kit/styles/layout';
import { boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import { frameDocument } from './browser-frame-document';
import { browserHeader } from './browser-rules';
import { InAppBrowserController, type BrowserView } from './browser.controller';

const headerColor = cssColor(0xffebedef);
/**
 * The pull must be longer than this: 71 px reloads, 70 px does not. It also caps the height of the
 * blue strip.
 */
const pullToReloadPx = 70;
// Nothing that a page might ask of the device is granted.
const deniedFeatures =
  "camera 'none'; microphone 'none'; geolocation 'none'; clipboard-read 'none'; payment 'none'; usb 'none'";

const iconButton: CSSProperties = { background: 'none', border: 'none', padding: 8, display: 'flex' };

/** Opens the in-app browser on an address; the page is not a named route. */
export function openBrowserPage(url: string): Promise<unknown> {
  // The callback registers the controller that `BrowserPage` looks up, so the page depends on it
  // having run before the first render.
  return routeManager.pushPage(BrowserPage, () => {
    locator.put(new InAppBrowserController(url));
  });
}

function BrowserMenu({ controller }: { controller: InAppBrowserController }) {
  const [open, setOpen] = useState(false);
  // Back and forward stay enabled at the ends of the history, where the controller's methods
  // return without doing anything.
  const entries: [string, () => void][] = [
    ['browser.back', () => controller.goBack()],
    ['browser.forward', () => controller.goForward()],
    ['browser.reload', () => void controller.reload()],
    ['browser.open.in.native', () => void controller.openInSystemBrowser()],
  ];
  return (
    <div style={{ position: 'relative', marginRight: 10 }}>
      <button
        type="button"
        aria-label="Menu"
        aria-expanded={open}
        style={iconButton}
        onClick={() => setOpen(!open)}
      >
        <AppIcon glyph={materialIcon(0xe404)} size={26} color={kitColors.darkBlue} />
      </button>
      {open && (
        <ul
          role="menu"
          style={{
            position: 'absolute',
            right: 0,
            top: 30,
            zIndex: 2,
            margin: 0,
            padding: '6px 0',
            listStyle: 'none',
            minWidth: 180,
            background: cssColor(kitColors.white),
            boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)',
            borderRadius: 4,
          }}
        >
          {entries.map(([key, action]) => (
            <li key={key} role="none">
              <button
                type="button"
                role="menuitem"
                style={{
                  ...regularTextStyle({ size: 16 }),
                  background: 'none',
                  border: 'none',
                  padding: '10px 16px',
                  width: '100%',
                  textAlign: 'left',
                }}
                onClick={() => {
                  // Closed before the action runs, so the menu does not stay open over the page
                  // that the action loads.
                  setOpen(false);
                  action();
                }}
              >
                {translate(key)}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

function BrowserHeader({ controller }: { controller: InAppBrowserController }) {
  const title = useRx(controller.title);
  const currentUrl = useRx(controller.currentUrl);
  // Each load first empties the title, so the header shows the address under "URL:" until a
  // document's title arrives. Framed, blank and failed pages have no title and keep showing the
  // address.
  const header = browserHeader(title, currentUrl, controller.initialUrl);
  return (
    <header style={{ display: 'flex', alignItems: 'center', background: headerColor, minHeight: 56 }}>
      <CloseButton color={kitColors.darkBlue} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {header.isUrl && <span style={boldTextStyle({ size: 14 })}>URL:</span>}
        <span
          data-testid="browser-title"
          style={{ ...regularTextStyle({ size: 14 }), overflowWrap: 'anywhere' }}
        >
          {header.text}
        </span>
      </div>
      <BrowserMenu controller={controller} />
    </header>
  );
}

/** The frame for a sanitised backend page: no scripts; link taps and pull-to-reload are handled here. */
function DocumentFrame({
  view,
  controller,
}: {
  /**
   * Narrowed to the document variant, the one that carries a title and a body.
   */
  view: Extract<BrowserView, { kind: 'document' }>;
  controller: InAppBrowserController;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  // How far the finger has pulled down, in pixels; above 0 the strip is drawn over the frame.
  const [pull, setPull] = useState(0);

  // Runs after each load of the frame, because a new `srcDoc` brings a new document without the
  // earlier listeners. Reading `contentDocument` depends on `allow-same-origin` in the sandbox;
  // without it the value is null and neither links nor pulls would be handled.
  const attach = () => {
    const doc = frame.current?.contentDocument;
    if (!doc) return;
    doc.addEventListener('click', (event) => {
      // A tap may land on an image or a span inside the link, so the nearest enclosing anchor
      // counts. The optional call covers a target that has no `closest`, such as the document
      // itself.
      const anchor = (event.target as Element | null)?.closest?.('a');
      if (!anchor) return;
      // The frame must not follow the link itself, as that would go around the controller's scheme
      // rules, session headers and history.
      event.preventDefault();
      // This is the text as written, not yet resolved: "b" on a page at /w/a leads to /w/b. An
      // anchor with no `href`, or an empty one, goes nowhere.
      const href = anchor.getAttribute('href');
      // Resolved against the page's own address, as the frame's base says.
      if (href) controller.navigate(new URL(href, view.url).toString());
    });
    let startY: number | undefined;
    doc.addEventListener('touchstart', (event) => {
      // A pull counts only if it starts with the document scrolled to the very top. Otherwise
      // `startY` stays undefined and the moves are plain scrolling.
      startY = doc.scrollingElement?.scrollTop === 0 ? event.touches[0]?.clientY : undefined;
    });
    doc.addEventListener('touchmove', (event) => {
      // From a start at 100, a finger at 180 gives 80; one that moves above its start gives 0, not
      // a negative height.
      if (startY !== undefined) setPull(Math.max(0, (event.touches[0]?.clientY ?? startY) - startY));
    });
    doc.addEventListener('touchend', () => {
      // The updater form receives the current distance. These listeners were attached when the
      // frame loaded, so the `pull` they could see directly would be the one from that render.
      setPull((distance) => {
        if (distance > pullToReloadPx) void controller.reload();
        return 0;
      });
      // Ends the gesture, so a move without a new start is not measured from the old point.
      startY = undefined;
    });
  };

  return (
    <>
      {pull > 0 && (
        <div
          style={{ height: Math.min(pull, pullToReloadPx), background: cssColor(0xff2196f3), opacity: 0.3 }}
        />
      )}
      <iframe
        ref={frame}
        title={view.title || view.url}
        sandbox="allow-same-origin"
        allow={deniedFeatures}
        referrerPolicy="no-referrer"
        srcDoc={frameDocument(view.url, view.body)}
        onLoad={attach}
        style={{ flex: 1, border: 'none', width: '100%' }}
      />
    </>
  );
}

function BrowserBody({ controller }: { controller: InAppBrowserController }) {
  // The controller keeps the old view until the next one is ready, so the previous page stays
  // visible under the progress bar. Before the first result it is undefined and nothing is drawn
  // below the bar; a blank view matches no branch either.
  const view = useRx(controller.view);
  // Goes from 0 to 0.5 once a backend page has answered well, then to 1, which removes the bar. At
  // 0 the bar is still drawn 10 % wide, so a starting load can be seen.
  const progress = useRx(controller.progress);
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {progress < 1 && (
        <div
          role="progressbar"
          aria-valuenow={Math.round(progress * 100)}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 4, background: '#c7e3fb' }}
        >
          <div
            style={{
              width: `${Math.max(progress, 0.1) * 100}%`,
              height: '100%',
              background: cssColor(0xff2196f3),
            }}
          />
        </div>
      )}
      {view?.kind === 'document' && <DocumentFrame key={view.url} view={view} controller={controller} />}
      {view?.kind === 'frame' && (
        // Another site: its own scripts may run, but in an opaque origin that cannot reach the app.
        <iframe
          title={view.url}
          src={view.url}
          sandbox="allow-scripts allow-forms"
          allow={deniedFeatures}
          referrerPolicy="no-referrer"
          style={{ flex: 1, border: 'none', width: '100%' }}
        />
      )}
      {view?.kind === 'error' && (
        <p style={{ ...regularTextStyle({ size: 16 }), padding: 16 }}>{translate('flux.conn.error')}</p>
      )}
    </div>
  );
}

/** A web document inside the app, with its title or address, a menu, progress and pull-to-reload. */
export default function BrowserPage() {
  // The initialiser runs on the first render only, so the page keeps the same controller however
  // often it redraws.
  const [controller] = useState(() => locator.find(InAppBrowserController));
  // The screen's own size: a page pushed without a route gets no height from around it, and the
  // document would shrink to a frame's default 150 px under the header.
  return (
    <div style={screenColumnStyle}>
      <BrowserHeader controller={controller} />
      <BrowserBody controller={controller} />
    </div>
  );
}
