/*
 * Draws the special-sale home: the app bar, and under it either the tabbed section, an empty
 * filler while loading, or a retry panel. The default component takes both controllers from the
 * locator, so they must be registered before it first renders. The shell controller is the shared
 * state: it holds the tab selection, the tab history and the loading flags, and the components
 * here follow it through useRx. One table, tabItems, feeds both the page panels and the tab bar,
 * so a position in it means the same tab in both.
 */
import { useState, type ReactNode } from 'react';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { useBackGuard } from '@/core/routes/use-back-guard';
import { CommonAppBar } from '@/frame/app-bar/common-app-bar';
import { MainAppController } from '@/frame/app-bar/main-app.controller';
import { ReloadPanel } from '@/frame/common-parts/reload-panel';
import { serviceAccentColour } from '@/frame/registry/service-entry-lookup';
import { AppIcon } from '@/kit/icons/app-icon';
import { saleOvIcon } from '@/kit/icons/special-sale-icons';
import { materialIcon, ovIcon, type IconGlyph } from '@/kit/icons/icon-map';
import { lightenColor } from '@/kit/styles/color-helpers';
import { sectionTabBar } from '@/kit/tabs/section-tab-bar';
import { SaleBookingQrButton } from './sale-booking-qr-button';
import { SaleCalendarPage } from './sale-calendar.page';
import { SaleDashboardPage } from './sale-dashboard.page';
import { SalePolicyPage } from './sale-policy.page';
import { SaleTransactionsPage } from './sale-transactions.page';
import { SpecialSaleShellController } from './special-sale-shell.controller';
import { whitePageStyle } from '@/kit/styles/layout';

/**
 * Position is identity here: the index of an entry is compared with shell.tabs.selected and stored
 * in the set of built tabs, so reordering changes which page a stored index opens. The labelKey
 * doubles as the React key and must stay unique. Each page is a function so that no element is
 * created for a tab not yet visited.
 */
const tabItems: readonly { labelKey: string; icon: IconGlyph; page: () => ReactNode }[] = [
  { labelKey: 'ss.menu.dashboard', icon: saleOvIcon(0xe80e), page: () => <SaleDashboardPage /> },
  { labelKey: 'ss.menu.transactions', icon: ovIcon(0xe805), page: () => <SaleTransactionsPage /> },
  { labelKey: 'ss.menu.book', icon: saleOvIcon(0xe80d), page: () => <SaleCalendarPage /> },
  { labelKey: 'ss.menu.policy', icon: materialIcon(0xf434), page: () => <SalePolicyPage /> },
];

/** The floating QR button over the calendar tab while the user holds bookings; it fades in and out. */
function FloatingQrButton({ shell }: { shell: SpecialSaleShellController }) {
  const calendarShown = useRx(shell.calendarTabShown);
  const user = useRx(shell.main.user);
  // Both conditions are needed: with ACTIVE_BOOKINGS at 0 the button stays away even on the
  // calendar tab, and with 1 it still disappears on the other tabs.
  const shown = calendarShown && user.ACTIVE_BOOKINGS >= 1;
  // The wrapper stays mounted while hidden, because a CSS transition needs an element that already
  // had the earlier opacity. With pointerEvents off, it lets clicks through to the page below.
  return (
    <div
      aria-hidden={!shown}
      style={{
        position: 'absolute',
        right: 16,
        bottom: 65 + 16,
        opacity: shown ? 1 : 0,
        transition: 'opacity 500ms ease',
        pointerEvents: shown ? 'auto' : 'none',
      }}
    >
      {shown && (
        <SaleBookingQrButton
          person={user}
          floating
          backgroundColor={0xff081e40}
          glyphColor={0xffffffff}
          onCancel={(bookingId, person) => shell.main.cancelSaleBooking(bookingId, person)}
        />
      )}
    </div>
  );
}

/** The tabs, each page built the first time its tab is shown and kept after. */
function SectionFrame({ shell }: { shell: SpecialSaleShellController }) {
  const selected = useRx(shell.tabs.selected);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([selected]));
  // Setting state during render makes React render again at once, and the has() check ends the
  // loop. With {0} built, choosing tab 2 gives {0, 2}, while tab 1 stays unbuilt. A new Set is
  // required, since React ignores an update that returns the same object.
  if (!built.has(selected)) setBuilt(new Set([...built, selected]));
  // Panels of unselected tabs are only hidden, so their component state survives a switch. The
  // outer box anchors the QR button and the inner one the panels.
  return (
    <div
      style={{
        flex: '1 1 auto',
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        position: 'relative',
      }}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        {tabItems.map((item, index) =>
          built.has(index) ? (
            <div
              key={item.labelKey}
              role="tabpanel"
              aria-label={translate(item.labelKey)}
              hidden={index !== selected}
              style={{
                position: 'absolute',
                inset: 0,
                display: index === selected ? 'flex' : 'none',
                flexDirection: 'column',
              }}
            >
              {item.page()}
            </div>
          ) : null,
        )}
      </div>
      {sectionTabBar(
        // The accent a shade darker: the selected tab's label is drawn in it and must stay readable.
        lightenColor(serviceAccentColour('specialsale'), -0.12),
        shell.tabs,
        tabItems.map((item) => ({
          label: translate(item.labelKey),
          icon: <AppIcon glyph={item.icon} size={22} style={{ marginBottom: 5 }} />,
        })),
      )}
      <FloatingQrButton shell={shell} />
    </div>
  );
}

/** "/special-sale/home": the section once its user is loaded and usable, else a retry. */
export default function SpecialSaleShellPage() {
  // The initializer runs once per mount, so each render works with the same controller instance.
  const [shell] = useState(() => locator.find(SpecialSaleShellController));
  const [main] = useState(() => locator.find(MainAppController));
  const userLoaded = useRx(shell.userLoaded);
  const loading = useRx(shell.loading);
  // With no tab history the guard returns false and changes nothing; otherwise it goes back within
  // the tabs and returns true.
  useBackGuard(() => {
    if (shell.sectionTabs.history.length === 0) return false;
    shell.goBackInSectionTabs();
    return true;
  });
  let body: ReactNode;
  // A loaded user wins over the loading flag. Testing loading first would unmount the tabs during
  // a reload with the loader and lose the built set and the pages' state.
  if (userLoaded) body = <SectionFrame shell={shell} />;
  else if (loading) body = <div style={{ flex: '1 1 auto' }} />;
  else {
    body = (
      <ReloadPanel
        icon={ovIcon(0xe81b)}
        message={translate('ss.user.not.correct')}
        horizontalSpacing={40}
        onReload={() => void shell.reloadSpecialSaleUser()}
      />
    );
  }
  return (
    <div style={{ ...whitePageStyle, flex: 1, minHeight: 0 }}>
      <CommonAppBar main={main} />
      {body}
    </div>
  );
}
