import { MainAppController } from '@/core/app/main-app.controller';
import { ServiceController } from '@/core/load-status/service-controller';
import { locator, type Lifecycle } from '@/core/locator/locator';
import { Rx, RxList } from '@/core/reactive/rx';
import { routeManager } from '@/core/routes/route-manager';
import { TabSet } from '@/core/section-tabs/tab-set';
import { sortContactsByName, type ContactInfo } from './contact-info.model';
import { fetchContacts } from './contacts.service';

/** The tab of the company page that lists the contacts. */
export const contactsTab = 2;

/**
 * The company page's controller: its three tabs and the directory, loaded the first time the contacts
 * tab is shown.
 */
export class CompanyInfoController extends ServiceController implements Lifecycle {
  readonly main = locator.find(MainAppController);
  readonly selectedSection = new Rx(0);
  readonly contacts = new RxList<ContactInfo>();
  readonly filteredContacts = new RxList<ContactInfo>();
  readonly searchText = new Rx('');
  readonly tabs = new TabSet(3);

  onInit(): void {
    this.tabs.selected.subscribe((index) => {
      if (index === contactsTab && this.contacts.length === 0) void this.loadContacts();
    });
  }

  /** The page opened as "/main/company?page=contacts" starts on the contacts tab. */
  onReady(): void {
    if (routeManager.currentPage?.query.page === 'contacts') {
      this.selectedSection.value = contactsTab;
      this.tabs.select(contactsTab);
    }
  }

  async loadContacts({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    this.contacts.clear();
    this.filteredContacts.clear();
    const contacts = sortContactsByName(
      (await this.runWithLoadStatus<ContactInfo[]>(fetchContacts, showLoader)) ?? [],
    );
    this.contacts.replaceAll(contacts);
    this.filteredContacts.replaceAll(contacts);
  }
}
