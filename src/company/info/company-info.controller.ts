import { MainAppController } from '@/frame/app-bar/main-app.controller';
import { OnceAtATime } from '@/core/load-status/once-at-a-time';
import { ServiceController } from '@/core/load-status/service-controller';
import { locator, type Lifecycle } from '@/core/locator/locator';
import { Rx, RxList } from '@/core/reactive/rx';
import { TabSet } from '@/kit/tabs/tab-set';
import { contactMatches } from '@/company/contacts/contact-rules';
import { companyInfoPlaceholder, type CompanyInfo } from './company-info.model';
import { fetchCompanyInfo } from './company.service';
import { sortContactsByName, type ContactInfo } from './contact-info.model';
import { fetchContacts } from './contacts.service';
import { sendSupportMessage } from '@/account/account/support-request';

/** The tab of the company page that lists the contacts. */
export const contactsTab = 2;

/**
 * The controller of the company page and of the contact form: the company's data, loaded once; the
 * three tabs; the directory, loaded the first time the contacts tab is shown, and its search; the
 * subject and message of the contact form. Registered with the main routes, so that all of it stays
 * from one opening of the page to the next.
 */
export class CompanyInfoController extends ServiceController implements Lifecycle {
  readonly main = locator.find(MainAppController);
  readonly contacts = new RxList<ContactInfo>();
  readonly filteredContacts = new RxList<ContactInfo>();
  readonly searchText = new Rx('');
  readonly tabs = new TabSet(3);
  readonly companyInfo = new Rx<CompanyInfo>(companyInfoPlaceholder());
  readonly subject = new Rx('');
  readonly content = new Rx('');
  readonly #infoLoad = new OnceAtATime<void>();
  readonly #sending = new OnceAtATime<boolean>();

  onInit(): void {
    this.tabs.selected.subscribe((index) => {
      if (index === contactsTab && this.contacts.length === 0) void this.loadContacts();
    });
  }

  /**
   * Each opening of the page: "/main/company?page=contacts" shows the contacts tab (another opening
   * keeps the tab as it was left), and the company's data is loaded unless it is held already.
   */
  onPageOpened(query: Readonly<Record<string, string>>): Promise<void> {
    if (query.page === 'contacts') this.tabs.select(contactsTab);
    return this.loadCompanyInfo();
  }

  /**
   * Loads the directory. The people shown stay until the answer is in, and when a reload yields no
   * list (a failed request, an answer without data); an empty list from the backend empties them.
   */
  async loadContacts({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    const loaded = await this.runWithLoadStatus<ContactInfo[]>(fetchContacts, showLoader);
    if (loaded === undefined) return;
    const contacts = sortContactsByName(loaded);
    this.contacts.replaceAll(contacts);
    this.filteredContacts.replaceAll(contacts);
  }

  /**
   * Loads the company's data when none is held, or always when forced; a load asked for while one
   * runs shares it. A forced reload that yields nothing keeps the data already shown.
   */
  loadCompanyInfo({ force = false }: { force?: boolean } = {}): Promise<void> {
    if (!this.#infoLoad.isRunning && !this.companyInfo.value.isPlaceholder && !force)
      return Promise.resolve();
    return this.#infoLoad.run(() => this.#loadCompanyInfo());
  }

  async #loadCompanyInfo(): Promise<void> {
    const info = await this.runWithLoadStatus<CompanyInfo>(fetchCompanyInfo, true);
    if (info) this.companyInfo.value = info;
    else if (this.companyInfo.value.isPlaceholder) this.companyInfo.value = companyInfoPlaceholder();
  }

  /** Keeps the search text and shows the people that match it, in the directory's order. */
  filterContacts(text: string): void {
    this.searchText.value = text;
    this.filteredContacts.replaceAll(this.contacts.value.filter((contact) => contactMatches(contact, text)));
  }

  /**
   * Sends the contact form's subject and message; true when the backend took them. A send while one
   * runs joins it: the message is posted once.
   */
  sendContact(): Promise<boolean> {
    return this.#sending.run(() =>
      sendSupportMessage(this, { subject: this.subject.value, content: this.content.value }),
    );
  }
}
