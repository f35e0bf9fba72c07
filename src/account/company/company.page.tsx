/*
 * Renders the company page as an app bar, the selected tab's content and a tab bar, all driven by
 * one CompanyInfoController. The tab bar is handed the controller's TabSet and the page redraws
 * from that set's selected index, so no tab state is kept here. The page starts no request itself:
 * selecting the contacts tab makes the controller load the directory once its onInit subscription
 * is in place.
 */
import { useState } from 'react';
import { CommonAppBar } from '@/core/app-bar/common-app-bar';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon } from '@/kit/icons/icon-map';
import { regularTextStyle } from '@/kit/styles/text-styles';
import { sectionTabBar } from '@/kit/tabs/section-tab-bar';
import { CompanyInfoController, contactsTab } from './company-info.controller';

/**
 * A key's position is its tab index, so the contacts key has to stay at contactsTab (2) and the
 * length has to match the controller's TabSet(3).
 */
const tabKeys = ['cinfo.menu.info', 'cinfo.menu.ae', 'cinfo.menu.contacts'];

function ContactNames({ controller }: { controller: CompanyInfoController }) {
  const contacts = useRx(controller.filteredContacts);
  return (
    <ul style={{ ...regularTextStyle(), listStyle: 'none', margin: 0, padding: 16 }}>
      {contacts.map((contact) => (
        <li key={`${contact.mail}/${contact.name}/${contact.surname}`} style={{ padding: '8px 0' }}>
          {`${contact.name} ${contact.surname}`}
        </li>
      ))}
    </ul>
  );
}

/** The company page: for now its three tabs, the contacts tab listing the directory. */
export default function CompanyPage() {
  // The lazy initialiser runs the lookup once per mounted page, so redraws keep the same
  // controller.
  const [controller] = useState(() => locator.find(CompanyInfoController));
  const tab = useRx(controller.tabs.selected);
  const items = tabKeys.map((key, index) => ({
    label: translate(key),
    icon: index === contactsTab ? <AppIcon glyph={materialIcon(0xef7e)} size={22} /> : null,
  }));
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CommonAppBar main={controller.main} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {tab === contactsTab ? (
          <ContactNames controller={controller} />
        ) : (
          <h1 style={{ ...regularTextStyle({ size: 20 }), padding: 24, margin: 0, textAlign: 'center' }}>
            {translate(tabKeys[tab] ?? '')}
          </h1>
        )}
      </div>
      {sectionTabBar(0xff2f4d8c, controller.tabs, items)}
    </div>
  );
}
