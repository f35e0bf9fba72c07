/*
 * Drives CompanyInfoController against a simulated backend, and checks both its reactive values
 * and the number of requests it causes. Tests of tabs and search open the page through the route
 * manager, while those of reloads, company data and the contact form build the controller directly
 * and call its methods. Forced answers are queued before the call that should meet them; where
 * none is forced, the backend's own answer is used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainAppController } from '@/frame/app-bar/main-app.controller';
import {
  envelopeBody,
  setUpRequestRoad,
  tearDownRequestRoad,
  type RequestRoad,
} from '@/core/api/request-road.fixture';
import { locator } from '@/core/locator/locator';
import { routeManager } from '@/core/routes/route-manager';
import { CompanyInfoController } from './company-info.controller';

const contactsPath = '/api/mobileapp/outlook/contacts';
let road: RequestRoad;

/**
 * Out of order on purpose, with mixed letter case and one accented initial, so that a missing sort
 * or a case-sensitive one would show.
 */
const people = ['Marta', 'ernesto', 'Zeno', 'Élodie', 'alberto', 'Alessio'].map((name) => ({
  name,
  surname: 'Rossi',
  mail: `${name}@orvenza.example`,
  department: 'Stile',
}));

beforeEach(async () => {
  road = await setUpRequestRoad('NODARA');
  // Must be registered before any CompanyInfoController is built, because that class looks it up
  // in a field initializer.
  locator.put(new MainAppController(), { permanent: true });
  routeManager.define([
    { name: '/main/home', page: () => null },
    { name: '/main/company', page: () => null, binding: () => void locator.put(new CompanyInfoController()) },
  ]);
  void routeManager.offAll('/main/home');
  // More answers than the tests should use: a needless second load would still succeed, and only
  // the request count would reveal it.
  road.force({ path: contactsPath, status: 200, body: envelopeBody(people), times: 5 });
});
afterEach(() => {
  routeManager.clear();
  tearDownRequestRoad();
});

/** Opens the route and tells the controller, as the page does when it shows. */
async function openCompany(target: string): Promise<CompanyInfoController> {
  // The navigation is not awaited, so the lookup on the next line relies on the route's binding
  // having registered the controller by then.
  void routeManager.toNamed(target);
  const controller = locator.find(CompanyInfoController);
  await controller.onPageOpened(routeManager.currentPage!.query);
  return controller;
}

describe('CompanyInfoController', () => {
  it('opens on the contacts tab for page=contacts and lists the people by upper-cased name, code unit by code unit', async () => {
    const controller = await openCompany('/main/company?page=contacts');
    expect(controller.tabs.index).toBe(2);
    // Opening the page awaits only the company data. The contacts load is started by the tab
    // subscription and awaited by nobody, so the test has to wait for the list to fill.
    await vi.waitFor(() => expect(controller.contacts.length).toBe(people.length));
    // Letter case does not count; "É" sorts after every plain letter, as its code unit does, where a
    // collation would put it among the "E"s.
    expect(controller.contacts.value.map((c) => c.name)).toEqual([
      'alberto',
      'Alessio',
      'ernesto',
      'Marta',
      'Zeno',
      'Élodie',
    ]);
    expect(controller.filteredContacts.value).toEqual(controller.contacts.value);
  });

  it.each(['/main/company', '/main/company?page=info'])(
    'stays on the first tab for %s and loads nothing',
    async (target) => {
      // Only page=contacts selects a tab; "info" has no handling of its own and simply leaves the
      // first tab in place.
      const controller = await openCompany(target);
      expect(controller.tabs.index).toBe(0);
      expect(road.requests(contactsPath)).toHaveLength(0);
    },
  );

  it('loads the contacts once, however often the tab is shown again', async () => {
    const controller = await openCompany('/main/company');
    controller.tabs.select(2);
    // The first load must be in before the tab is shown again: the subscription loads whenever the
    // list is empty, and it stays empty until the answer arrives.
    await vi.waitFor(() => expect(controller.contacts.length).toBe(people.length));
    controller.tabs.select(0);
    controller.tabs.select(2);
    expect(road.requests(contactsPath)).toHaveLength(1);
  });
});

describe('CompanyInfoController directory reload', () => {
  it('keeps the people shown when a reload fails; an empty directory from the backend empties them', async () => {
    // Only this test's answers, one for each load.
    road.backend.controls.clear();
    road.force({ path: contactsPath, status: 200, body: envelopeBody(people) });
    const controller = new CompanyInfoController();
    await controller.loadContacts();
    expect(controller.contacts.length).toBe(people.length);
    road.force({ path: contactsPath, status: 500, body: '{}', times: 4 });
    await controller.loadContacts({ showLoader: false });
    expect(controller.contacts.length).toBe(people.length);
    expect(controller.filteredContacts.length).toBe(people.length);
    // An object in place of the list counts as no list, although the request succeeds, so the
    // people stay. The empty list forced next is a real answer and clears both lists.
    road.force({ path: contactsPath, status: 200, body: envelopeBody({}) });
    await controller.loadContacts({ showLoader: false });
    expect(controller.contacts.length).toBe(people.length);
    road.force({ path: contactsPath, status: 200, body: envelopeBody([]) });
    await controller.loadContacts({ showLoader: false });
    expect(controller.contacts.value).toEqual([]);
    expect(controller.filteredContacts.value).toEqual([]);
  });
});

describe('CompanyInfoController company data', () => {
  const infoPath = '/api/mobileapp/company/info';

  it('loads the data once and again only when forced', async () => {
    const controller = new CompanyInfoController();
    await controller.loadCompanyInfo();
    // Returns without a request, since the record held is no longer the placeholder.
    await controller.loadCompanyInfo();
    expect(controller.companyInfo.value).toMatchObject({ name: 'Orvenza S.p.A.' });
    expect(controller.companyInfo.value.isPlaceholder).toBeUndefined();
    expect(road.requests(infoPath)).toHaveLength(1);
    await controller.loadCompanyInfo({ force: true });
    expect(road.requests(infoPath)).toHaveLength(2);
  });

  it('keeps the data shown when a forced reload fails, and keeps the placeholder when the first load does', async () => {
    const controller = new CompanyInfoController();
    road.force({ path: infoPath, status: 500, body: '{}', times: 4 });
    await controller.loadCompanyInfo();
    expect(controller.companyInfo.value.isPlaceholder).toBe(true);
    // This load has to succeed for the last check to mean anything: a placeholder left here would
    // be replaced by a new object at the next failure, and toBe would fail.
    await controller.loadCompanyInfo();
    const loaded = controller.companyInfo.value;
    // Status 200, but the data has no "qr", so reading the record throws and the load yields
    // nothing.
    road.force({ path: infoPath, status: 200, body: envelopeBody({ name: 'no qr' }) });
    await controller.loadCompanyInfo({ force: true });
    // Compares identity: the very same object must still be there, not an equal copy.
    expect(controller.companyInfo.value).toBe(loaded);
  });
});

describe('CompanyInfoController search', () => {
  it('filters the people as typed, keeping the order, and shows all for an empty text', async () => {
    const controller = await openCompany('/main/company?page=contacts');
    await vi.waitFor(() => expect(controller.contacts.length).toBe(people.length));
    // Matches whatever the letter case. The other people have no "al" in name, surname, mail or
    // department, so it does not matter here which of these the search looks at.
    controller.filterContacts('AL');
    expect(controller.searchText.value).toBe('AL');
    expect(controller.filteredContacts.value.map((c) => c.name)).toEqual(['alberto', 'Alessio']);
    controller.filterContacts('');
    expect(controller.filteredContacts.value).toEqual(controller.contacts.value);
  });
});

describe('CompanyInfoController contact form', () => {
  const contactPath = '/api/restaurant/contact-us';

  it('sends the subject and the message as typed', async () => {
    const controller = new CompanyInfoController();
    // A single blank shows that the subject is neither trimmed nor turned down.
    controller.subject.value = ' ';
    controller.content.value = 'Il menu di oggi\nnon si apre';
    road.force({ path: contactPath, status: 200, body: envelopeBody({ sent: 1 }) });
    await expect(controller.sendContact()).resolves.toBe(true);
    expect(JSON.parse(road.requests(contactPath)[0]!.body)).toEqual({
      subject: ' ',
      content: 'Il menu di oggi\nnon si apre',
    });
    expect(controller.error.value).toBe(false);
  });

  it('posts the message once when it is sent again while it runs', async () => {
    const controller = new CompanyInfoController();
    controller.subject.value = 'Menu';
    controller.content.value = 'non si apre';

    // Both calls are made before either can finish, so the second shares the run of the first and
    // gets its result too.
    expect(await Promise.all([controller.sendContact(), controller.sendContact()])).toEqual([true, true]);
    expect(road.requests(contactPath)).toHaveLength(1);
  });

  it.each([
    [
      'an answer with success false',
      200,
      JSON.stringify({ success: false, errors: ['Casella piena'] }),
      'Casella piena',
    ],
    [
      'a failed request',
      500,
      JSON.stringify({ success: false, errors: ['Servizio non disponibile'] }),
      'Servizio non disponibile',
    ],
  ])('reports %s as not sent, once', async (_, status, body, message) => {
    const controller = new CompanyInfoController();
    controller.subject.value = 'Oggetto';
    controller.content.value = 'Messaggio';
    // Two answers are queued although one request is expected: a repeated post would be answered
    // as well and show up in the count below.
    road.force({ path: contactPath, status, body, times: 2 });
    await expect(controller.sendContact()).resolves.toBe(false);
    expect(controller.error.value).toBe(true);
    expect(controller.message.value).toBe(message);
    expect(road.requests(contactPath)).toHaveLength(1);
  });
});
