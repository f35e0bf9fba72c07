import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { useBackGuard } from '@/core/routes/use-back-guard';
import { CommonAppBar } from '@/frame/app-bar/common-app-bar';
import { serviceAccentColour } from '@/frame/registry/service-entry-lookup';
import { AppIcon } from '@/kit/icons/app-icon';
import { ovIcon, type OvCodePoint } from '@/kit/icons/icon-map';
import { lightenColor } from '@/kit/styles/color-helpers';
import { sectionTabBar } from '@/kit/tabs/section-tab-bar';
import { useAfterFirstFrame } from '@/core/helpers/use-after-first-frame';
import { RestaurantHomePage } from './restaurant-home.page';
import { RestaurantSectionController } from './restaurant-section.controller';
import { lazy, Suspense } from 'react';
import { loadTransactionsPage, loadWalletListPage } from '@/wallet/wallet.services';
import { screenColumnStyle } from '@/kit/styles/layout';

const WalletListTab = lazy(loadWalletListPage);
const TransactionsTab = lazy(loadTransactionsPage);

/**
 * The section's accent colour, darkened enough that the selected tab's 11-point label stays readable on
 * the white bar (the restaurant's light blue alone gives 3.5:1).
 */
const tabBarColour = () => lightenColor(serviceAccentColour('restaurant'), -0.15);

const tabItem = (labelKey: string, glyph: OvCodePoint) => ({
  label: translate(labelKey),
  icon: <AppIcon glyph={ovIcon(glyph)} size={22} style={{ marginBottom: 5 }} />,
});

/** The restaurant section's shell: the app bar, the three tabs, and the bar of tabs in the section's colour. */
export default function RestaurantSectionPage() {
  const section = locator.find(RestaurantSectionController);
  const selected = useRx(section.tabs.selected);
  // Back walks the tabs visited, then leaves the section.
  useBackGuard(() => section.goBackInTabs());
  // The tabs not shown are built after the shown one's first frame: the wallet's carousel measures
  // itself, which laid out the whole section before the calendar could be painted.
  const othersBuilt = useAfterFirstFrame();
  const pages = [
    <RestaurantHomePage key="home" />,
    <Suspense key="wallet" fallback={null}>
      <WalletListTab />
    </Suspense>,
    <Suspense key="activity" fallback={null}>
      <TransactionsTab />
    </Suspense>,
  ];
  return (
    <div style={screenColumnStyle}>
      <CommonAppBar main={section.app} />
      {pages.map((page, index) => (
        <div
          key={index}
          role="tabpanel"
          hidden={index !== selected}
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: index === selected ? 'block' : 'none' }}
        >
          {index === selected || othersBuilt ? page : null}
        </div>
      ))}
      {sectionTabBar(tabBarColour(), section.tabs, [
        tabItem('menu.home', 0xe804),
        tabItem('menu.wallet', 0xe807),
        tabItem('menu.activity', 0xe805),
      ])}
    </div>
  );
}
