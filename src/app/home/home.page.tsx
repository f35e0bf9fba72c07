/*
 * Draws the home page from the user's claims, the service registry and the screen size. The user
 * comes from the home controller, and his programs act as the claims that pick the cards of the
 * upper strip, the tiles of the grid and the place of the aphorism. The page registers nothing
 * itself: the route's binding must have put the home and events controllers, and those of the
 * services behind the cards, before the first render.
 */
import { Suspense, useState, type ReactNode } from 'react';
import { CompanyEventsController } from '@/company/events/company-events.controller';
import { greetingName } from '@/account/session/user.model';
import { CommonAppBar } from '@/frame/app-bar/common-app-bar';
import { translate } from '@/core/i18n/translate';
import { logMessage } from '@/core/logging/log';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import {
  claimedServiceEntries,
  currentServiceRegistry,
  userServiceCount,
  visibleServiceEntries,
} from '@/frame/registry/service-registry';
import { useLongPress } from '@/frame/common-parts/use-long-press';
import { LogoPainter } from '@/kit/painters/painters';
import { verticalSpace } from '@/kit/styles/layout';
import { isWideScreenSize, useScreenSize } from '@/kit/styles/screen';
import { boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import { ServiceCard } from '@/restaurant/service-card';
import { ServiceTile } from '@/restaurant/service-tile';
import { AphorismBox } from './aphorism-box';
import { aphorismPlacement } from './aphorism-placement';
import { HomeController } from './home.controller';
import { HomeEventsSection } from './home-events-section';

/**
 * Serves as the gap between tiles and as the side padding of the block that holds events, greeting
 * and grid, so the tiles keep the same distance from each other and from the edges.
 */
const gridSpacing = 10;
/**
 * Fixed, so the content below the strip stays in place while the cards are still loading or when
 * there are none.
 */
const stripHeight = 125;
/**
 * Height of every grid row. Five services in two columns make three rows: 3 × 138 plus two gaps of
 * 10 gives 434.
 */
const tileHeight = 138;

// The games are a chunk of their own, loaded at the first long press.
function openGamesPage(): void {
  // The catch stands after the then, so it covers a failed download as well as an error thrown
  // while the page opens; either way the home page stays as it is.
  import('@/easteregg/easter-egg-entry')
    .then(({ openEasterEggPage }) => openEasterEggPage())
    .catch((error: unknown) => logMessage(`The games page could not be loaded: ${String(error)}`));
}

function Greeting({ name }: { name: string }) {
  // The secondary gesture (a long press) opens the hidden games page; a plain tap does nothing.
  const longPress = useLongPress(openGamesPage);
  // Text selection is off because holding a finger on the greeting would otherwise select its
  // words.
  return (
    <div {...longPress} style={{ paddingTop: 10, userSelect: 'none', WebkitUserSelect: 'none' }}>
      <div style={boldTextStyle({ size: 20 })}>{`${translate('home.hello')} ${name},`}</div>
      <div style={regularTextStyle({ size: 20 })}>{translate('home.selopt')}</div>
    </div>
  );
}

/**
 * The first page after sign-in: the cards of the enabled services the user may use, the company
 * events, the greeting, the grid of the user's services and the aphorism of the day.
 */
export default function HomePage() {
  // The look-up sits in the state initialiser, so later renders keep the controller found at
  // mounting instead of asking the locator again.
  const [home] = useState(() => locator.find(HomeController));
  const [events] = useState(() => locator.find(CompanyEventsController));
  const user = useRx(home.auth.user);
  const screen = useScreenSize();
  const registry = currentServiceRegistry();
  const claims = user.programs;
  const placement = aphorismPlacement(userServiceCount(registry, claims), screen.height);

  // The factory is renamed to a capitalised name because JSX takes a lower-case tag for an HTML
  // element. Each card has its own Suspense, so one that is still loading does not hide the
  // others; an entry without a factory gives an empty card.
  const strip: ReactNode[] = visibleServiceEntries(registry, claims).map(({ id, homeCardFactory: Card }) => (
    <ServiceCard key={id}>
      <Suspense fallback={null}>{Card && <Card />}</Suspense>
    </ServiceCard>
  ));

  // Logo and pinned aphorism come before the scrolling layer, which is positioned too and
  // therefore paints over them. The logo's height follows the width: 1000 on a wide screen gives
  // 360, 400 on a narrow one gives 80.
  return (
    <div style={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CommonAppBar main={home.main} />
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: (isWideScreenSize(screen) ? 0.36 : 0.2) * screen.width,
          }}
        >
          <LogoPainter color={0x45bcbcbc} />
        </div>
        {placement === 'pinned' && (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 15 }}>
            <AphorismBox />
          </div>
        )}
        <div data-testid="home-content" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
          <div
            data-testid="service-strip"
            style={{
              display: 'flex',
              height: stripHeight,
              overflowX: 'auto',
              paddingLeft: 15,
              paddingTop: 4,
            }}
          >
            {strip}
          </div>
          {verticalSpace(15)}
          <div style={{ padding: `0 ${gridSpacing}px` }}>
            <HomeEventsSection controller={events} />
            <Greeting name={greetingName(user)} />
            {verticalSpace(25)}
            <div
              data-testid="service-grid"
              style={{
                display: 'grid',
                gridTemplateColumns: '1fr 1fr',
                gridAutoRows: tileHeight,
                gap: gridSpacing,
              }}
            >
              {claimedServiceEntries(registry, claims).map((entry) => (
                <ServiceTile key={entry.id} serviceId={entry.id} />
              ))}
            </div>
          </div>
          {placement === 'afterGrid' && (
            <>
              {verticalSpace(20)}
              <AphorismBox />
            </>
          )}
          {/* Scrolled to the end, the content clears the pinned aphorism (50 high, 15 above the edge). */}
          {verticalSpace(placement === 'pinned' ? 65 : 20)}
        </div>
      </div>
    </div>
  );
}
