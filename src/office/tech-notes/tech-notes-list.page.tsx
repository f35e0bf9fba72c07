/*
 * Shows the tech notes as an endless list under a header with the notification bell and the tag
 * filter. The controller comes from the locator, and its pager's state decides both the cards and
 * what stands below them. A sentinel at the end of the list asks the controller for the next page
 * as it nears the visible area; the new pager state then draws more cards and a fresh sentinel.
 * After a failure a reload button replaces the sentinel, and pulling down resets the list.
 */
import { officeMaterialIcon } from '@/kit/icons/office-icons';
import { useEffect, useRef, useState } from 'react';
import { fixedPageFrameStyle } from '@/company/info/fixed-page-frame';
import { CommonAppBar } from '@/frame/app-bar/common-app-bar';
import { MainAppController } from '@/frame/app-bar/main-app.controller';
import { ReloadButton } from '@/frame/common-parts/reload-panel';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { useFirstScreenFirst } from '@/core/helpers/use-after-first-frame';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon } from '@/kit/icons/icon-map';
import { BusySpinner } from '@/kit/loaders/busy-spinner';
import { PullToRefresh } from '@/kit/panels/pull-to-refresh';
import { kitColors } from '@/kit/styles/colors';
import { baseRegularTextStyle, boldTextStyle } from '@/kit/styles/text-styles';
import { techNotesControllerKind } from './tech-notes-kinds';
import type { TechNotesController } from './tech-notes.controller';
import { openTechNotesFilterSheet } from './tech-notes-filter-sheet';
import { TechNotePostCard } from './tech-note-post-card';
import { postContentUri } from './tech-notes.service';
import { iconOnlyButtonStyle } from '@/kit/styles/icon-button';

const red = 0xfff44336;
const iconButton = iconOnlyButtonStyle(6);

/** Opens the post's page in the in-app browser, which (with its sanitiser) is loaded only then. */
const openPostContent = (id: number) =>
  void import('@/frame/browser/browser.page').then(({ openBrowserPage }) =>
    openBrowserPage(postContentUri(id)),
  );

/**
 * Both icons turn red and report themselves as pressed from the controller's values. A click
 * changes nothing locally, so the look follows only when those values change.
 */
function Header({ controller }: { controller: TechNotesController }) {
  const settings = useRx(controller.settings);
  const filtered = useRx(controller.filterActive);
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '8px 10px' }}>
      <h1 style={{ ...boldTextStyle({ size: 13 }), margin: 0, flex: 1 }}>
        {translate('tn.post.blog.latest')}
      </h1>
      <button
        type="button"
        aria-label="notifications"
        aria-pressed={settings.notification}
        style={iconButton}
        onClick={() => void controller.toggleTechNotesNotifications()}
      >
        <AppIcon
          glyph={officeMaterialIcon(settings.notification ? 0xe450 : 0xe451)}
          color={settings.notification ? red : kitColors.darkBlue}
        />
      </button>
      <button
        type="button"
        aria-label={translate('tn.post.blog.filters')}
        aria-pressed={filtered}
        style={iconButton}
        onClick={() => void openTechNotesFilterSheet(controller)}
      >
        <AppIcon glyph={materialIcon(0xe280)} color={filtered ? red : kitColors.darkBlue} />
      </button>
    </div>
  );
}

/** Asks for the next page when it comes near the end of the list. */
function NextPageSentinel({ controller }: { controller: TechNotesController }) {
  const sentinel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = sentinel.current;
    if (!element) return undefined;
    // The margin widens the pull-to-refresh panel's box by 600px, so a sentinel 500px below its
    // visible edge already counts as intersecting and the next page is asked for before the user
    // reaches the end.
    const observer = new IntersectionObserver(
      (entries) => {
        // Read from the pager when the callback runs, not captured at drawing, because a change of
        // the pager's state does not run this effect again.
        const { nextKey, failure } = controller.pager.state.value;
        // An undefined key means that the last page has come. A failure stops the automatic
        // loading, which would otherwise repeat a failing request; the retry is left to the reload
        // button.
        if (entries.some((entry) => entry.isIntersecting) && nextKey !== undefined && failure === undefined) {
          void controller.loadPostsPage(nextKey);
        }
      },
      { root: element.closest('[data-testid="pull-to-refresh"]'), rootMargin: '600px' },
    );
    observer.observe(element);
    // This runs as well when a new key replaces the sentinel, so the old observer cannot go on
    // asking for pages.
    return () => observer.disconnect();
  }, [controller]);
  return (
    <div
      ref={sentinel}
      data-testid="next-page"
      style={{ display: 'flex', justifyContent: 'center', padding: 16 }}
    >
      <BusySpinner size={24} strokeWidth={3} />
    </div>
  );
}

/** More cards than a phone's screen holds: the rest are built after the first screen is drawn. */
const firstScreenCards = 4;

function PostList({ controller }: { controller: TechNotesController }) {
  const { items, nextKey, failure } = useRx(controller.pager.state);
  // The first cards are drawn alone and the rest follow; until they are built, nothing is shown
  // below the cards, as the end of the list is not there yet.
  const { built, building } = useFirstScreenFirst(items, firstScreenCards);
  const message = { ...baseRegularTextStyle(), textAlign: 'center' as const, padding: 24 };
  // A failure is tested before nextKey because setFailure keeps the items and the key: when page 3
  // fails, the earlier cards stay and the reload button stands under them. The sentinel's key is
  // the item count, so going from 20 to 40 items mounts a new one. Its observer reports once right
  // after it starts, whereas an old sentinel that stayed within the margin would report no change
  // and the loading would stall.
  return (
    <>
      {built?.map((post) => (
        <TechNotePostCard key={post.id} postId={post.id} controller={controller} onOpen={openPostContent} />
      ))}
      {building ? null : failure !== undefined ? (
        <div style={{ padding: 24 }}>
          <ReloadButton message={translate('app.loaderror')} onReload={() => controller.retryPage()} />
        </div>
      ) : nextKey !== undefined ? (
        // Keyed by the page, so that the observer starts afresh for each page.
        <NextPageSentinel key={`${items?.length ?? 0}`} controller={controller} />
      ) : items?.length === 0 ? (
        <p style={message}>{translate('home.transactions.nodata')}</p>
      ) : null}
    </>
  );
}

/** The latest tech notes, 20 at a time as the list scrolls, with the tag filter and the notification bell. */
export default function TechNotesListPage() {
  // The initialiser function runs once per mount, so the locator is not asked again and every
  // drawing uses the same controller.
  const [controller] = useState(() => locator.find(techNotesControllerKind));
  // The arrow passes on what start returns, which makes it the effect's cleanup when the page
  // unmounts.
  useEffect(() => controller.start(), [controller]);
  return (
    <div style={{ ...fixedPageFrameStyle, background: '#f5f5f5' }}>
      <CommonAppBar main={locator.find(MainAppController)} />
      <PullToRefresh
        onRefresh={() => {
          controller.resetPostList();
          // Resolves at once, so the pull gesture does not wait for the posts to arrive.
          return Promise.resolve();
        }}
        style={{ flex: 1 }}
      >
        <Header controller={controller} />
        <div data-testid="post-list">
          <PostList controller={controller} />
        </div>
      </PullToRefresh>
    </div>
  );
}
