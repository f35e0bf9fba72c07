/*
 * Shows the company route as an app bar, the body of the selected tab and a tab bar beneath it.
 * The selected index lives in the controller, so the tab bar changes it there and the page renders
 * again with the matching body. The controller has to be in the locator before the first render.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ContactsTab } from '@/company/contacts/contacts-tab';
import { CommonAppBar } from '@/frame/app-bar/common-app-bar';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { useRouteEntry } from '@/core/routes/use-route-entry';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon, type MaterialCodePoint } from '@/kit/icons/icon-map';
import { sectionTabBar } from '@/kit/tabs/section-tab-bar';
import { CompanyInfoController, contactsTab } from './company-info.controller';
import { fixedPageFrameStyle } from './fixed-page-frame';
import { CompanyInfoTab } from './company-info-tab';
import { InvoicingTab } from './invoicing-tab';

/**
 * The position is the tab index, so this order, the literal 1 below and contactsTab have to change
 * together.
 */
const tabs: { key: string; icon: MaterialCodePoint }[] = [
  { key: 'cinfo.menu.info', icon: 0xe33d },
  { key: 'cinfo.menu.ae', icon: 0xf00cb },
  { key: 'cinfo.menu.contacts', icon: 0xef7e },
];

/** The company page: information, electronic invoicing and the staff directory, on three tabs. */
export default function CompanyPage() {
  const [controller] = useState(() => locator.find(CompanyInfoController));
  const { query } = useRouteEntry();
  const tab = useRx(controller.tabs.selected);
  useEffect(() => {
    // Loaded on the first opening; later openings find the data in the controller.
    void controller.onPageOpened(query);
  }, [controller, query]);
  const items = tabs.map(({ key, icon }) => ({
    label: translate(key),
    icon: <AppIcon glyph={materialIcon(icon)} size={22} />,
  }));
  let body: ReactNode;
  // Only the selected tab is mounted, so component state inside a tab is lost on a switch; what
  // must survive belongs in the controller. An index matching neither comparison shows the
  // information tab.
  if (tab === contactsTab) body = <ContactsTab controller={controller} />;
  else if (tab === 1) body = <InvoicingTab controller={controller} />;
  else body = <CompanyInfoTab controller={controller} />;
  return (
    <div style={fixedPageFrameStyle}>
      <CommonAppBar main={controller.main} />
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
      {sectionTabBar(0xff2f4d8c, controller.tabs, items)}
    </div>
  );
}
