import { memo, type ReactNode } from 'react';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { useBackGuard } from '@/core/routes/use-back-guard';
import { CommonAppBar } from '@/frame/app-bar/common-app-bar';
import { MainAppController } from '@/frame/app-bar/main-app.controller';
import { AppIcon } from '@/kit/icons/app-icon';
import { snackShopOvIcon } from '@/kit/icons/snack-shop-icons';
import { sectionTabBar } from '@/kit/tabs/section-tab-bar';
import { CartTabIcon } from './cart-tab-icon';
import { returnToPreviousTab } from './shop-back-guard';
import { ShopArticlesPage } from './shop-articles.page';
import { ShopCartPage } from './shop-cart.page';
import { ShopHistoryPage } from './shop-history.page';
import { shopInkColour } from './shop-texts';
import { SnackShopController } from './snack-shop.controller';
import { screenColumnStyle } from '@/kit/styles/layout';

function TabPage({ label, shown, children }: { label: string; shown: boolean; children: ReactNode }) {
  // Every tab stays mounted, so each keeps its scroll position; only the shown one is laid out.
  return (
    <div
      role="tabpanel"
      aria-label={label}
      hidden={!shown}
      style={{ display: shown ? 'flex' : 'none', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      {children}
    </div>
  );
}

// The shell draws again at every change of the route stack (a sheet, dialog or overlay page opening over it)
// and of the tab; the tab pages draw only when their own values change.
const ArticlesTab = memo(ShopArticlesPage);
const CartTab = memo(ShopCartPage);
const HistoryTab = memo(ShopHistoryPage);

/** The snack shop: the common app bar, the articles, cart and history tabs, and the tab bar. */
export default function SnackShopShellPage() {
  const controller = locator.find(SnackShopController);
  const main = locator.find(MainAppController);
  const tabs = controller.sectionTabs;
  const selected = useRx(tabs.tabs.selected);
  useBackGuard(() => returnToPreviousTab(tabs));
  const labels = [translate('sn.bar.articles'), translate('sn.bar.cart'), translate('sn.bar.history')];
  const pages: ReactNode[] = [
    <ArticlesTab key="articles" controller={controller} />,
    <CartTab key="cart" controller={controller} />,
    <HistoryTab key="history" controller={controller} shown={selected === 2} />,
  ];
  return (
    // Exactly the screen's height: the tabs scroll inside it, never the page.
    <div style={screenColumnStyle}>
      <CommonAppBar main={main} />
      <main style={{ flex: '1 1 0', minHeight: 0, overflow: 'hidden' }}>
        {pages.map((page, index) => (
          <TabPage key={index} label={labels[index] ?? ''} shown={index === selected}>
            {page}
          </TabPage>
        ))}
      </main>
      {sectionTabBar(shopInkColour(), tabs.tabs, [
        { label: labels[0] ?? '', icon: <AppIcon glyph={snackShopOvIcon(0xe842)} size={22} /> },
        { label: labels[1] ?? '', icon: <CartTabIcon controller={controller} /> },
        { label: labels[2] ?? '', icon: <AppIcon glyph={snackShopOvIcon(0xe83e)} size={22} /> },
      ])}
    </div>
  );
}
