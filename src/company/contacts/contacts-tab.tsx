/*
 * Connects the search field and the pull-to-refresh list to a CompanyInfoController, which owns
 * both the typed text and the filtered people. Typing goes to filterContacts, and the result comes
 * back through the two subscriptions. Row keys combine the index with the mail, because a mail can
 * be empty and would not be unique alone.
 */
import type { CompanyInfoController } from '@/company/info/company-info.controller';
import { PullToRefresh } from '@/kit/panels/pull-to-refresh';
import { translate } from '@/core/i18n/translate';
import { useRx } from '@/core/reactive/use-rx';
import { SearchFilterField } from '@/kit/search/search-filter-field';
import { ContactRow } from './contact-row';

/** The directory tab: the search field over the people that match it. */
export function ContactsTab({ controller }: { controller: CompanyInfoController }) {
  // Feeds the field and the highlighting only; which rows exist depends on filteredContacts.
  const searchText = useRx(controller.searchText);
  const contacts = useRx(controller.filteredContacts);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <SearchFilterField
        text={searchText}
        onChange={(text) => controller.filterContacts(text)}
        prompt={translate('cinfo.search.filter')}
      />
      <PullToRefresh onRefresh={() => controller.loadContacts({ showLoader: false })} style={{ flex: 1 }}>
        <ul
          aria-label={translate('cinfo.menu.contacts')}
          style={{ listStyle: 'none', margin: 0, padding: 0 }}
        >
          {contacts.map((contact, index) => (
            <ContactRow key={`${index}:${contact.mail}`} contact={contact} query={searchText} />
          ))}
        </ul>
      </PullToRefresh>
    </div>
  );
}
