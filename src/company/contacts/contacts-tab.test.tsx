/*
 * Runs the directory tab against a forced contacts answer, with a real CompanyInfoController
 * between the request and the rendered rows. Each test loads and renders through showTab, acts as
 * a user would, then reads the list items or the links recorded as opened. The three people differ
 * on purpose in phone, public number and mail, because these decide which buttons a row has and
 * what a call does.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { CompanyInfoController } from '@/company/info/company-info.controller';
import { MainAppController } from '@/frame/app-bar/main-app.controller';
import { envelopeBody } from '@/core/api/request-road.fixture';
import { locator } from '@/core/locator/locator';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import { ContactsTab } from './contacts-tab';
import { setUpEachPageTest } from '@/test/page-test.fixture';

const people = [
  {
    name: 'Alessio',
    surname: 'Bruno',
    department: 'Sistemi informativi',
    phone: '+39 (02) 5550-2310',
    int: '2310',
    publicMontevaro: '+39 02 5550 2310',
    mail: 'a.bruno@x',
  },
  {
    name: 'marta',
    surname: 'COLOMBO',
    department: 'Risorse umane',
    phone: '02/5550/2041',
    int: '2041',
    mail: 'm.colombo@x',
  },
  { name: 'Luca', surname: 'Ricci', department: 'Logistica', phone: null, mail: '' },
];

/**
 * Called ahead of the beforeEach below, which forces its answer on the road this returns.
 */
const env = setUpEachPageTest();

beforeEach(() => {
  locator.put(new MainAppController(), { permanent: true });
  env.road.force({
    path: '/api/mobileapp/outlook/contacts',
    status: 200,
    body: envelopeBody(people),
    times: 3,
  });
});

/**
 * The contacts are loaded before the render, and the wait for a known name makes sure the list is
 * on screen before a test queries it. The controller is returned for tests that reload it
 * themselves.
 */
async function showTab(): Promise<CompanyInfoController> {
  const controller = new CompanyInfoController();
  await controller.loadContacts();
  routeManager.define([{ name: '/', page: () => <ContactsTab controller={controller} /> }]);
  render(<RouteHost initialRoute="/" browserHistory={false} />);
  await screen.findByText('Alessio Bruno');
  return controller;
}

const rows = () => within(screen.getByRole('list', { name: 'Contacts' })).queryAllByRole('listitem');

describe('ContactsTab', () => {
  it('lists everyone with initials, capitalised names, departments and phone lines', async () => {
    await showTab();
    // textContent joins the pieces without separators: "AL" and "BR", then the name, the
    // department and the phone line. Luca stands before Marta although the answer lists him after
    // her, so the rows do not follow the order of the answer.
    expect(rows().map((row) => row.textContent)).toEqual([
      'ALBRAlessio BrunoSistemi informativi+39 (02) 5550-2310 (int.2310)',
      'LURILuca RicciLogistica',
      'MACOMarta ColomboRisorse umane02/5550/2041 (int.2041)',
    ]);
    // Row 1 is Luca, whose phone is null and whose mail is empty, so neither button is drawn.
    expect(within(rows()[1]!).queryAllByRole('button')).toHaveLength(0);
  });

  it('filters as the user types and highlights what was typed', async () => {
    await showTab();
    await userEvent.type(screen.getByRole('searchbox', { name: 'Name or surname' }), 'COL');
    expect(rows()).toHaveLength(1);
    // The mark holds "Col", the letters as the row shows them, and not the "COL" that was typed.
    expect(screen.getByText('Col', { selector: 'mark' })).toBeInTheDocument();
    await userEvent.clear(screen.getByRole('searchbox', { name: 'Name or surname' }));
    // Of the searched fields, only Bruno's extension 2310 contains "23".
    await userEvent.type(screen.getByRole('searchbox', { name: 'Name or surname' }), '23');
    expect(rows().map((row) => within(row).getByText(/Bruno/).textContent)).toEqual(['Alessio Bruno']);
  });

  it('dials the cleaned office number of a person without a public number', async () => {
    await showTab();
    await userEvent.click(screen.getByRole('button', { name: 'Call Marta Colombo' }));
    // Marta has no public number, so the call goes out without a dialog, and the slashes of
    // 02/5550/2041 are stripped.
    expect(env.fakes.links.opened).toEqual(['tel://0255502041']);
  });

  it('offers the choice of number to a person with a public one, and stays open after a call', async () => {
    await showTab();
    await userEvent.click(screen.getByRole('button', { name: 'Call Alessio Bruno' }));
    const choice = await screen.findByRole('dialog', { name: 'Choose number' });
    await userEvent.click(within(choice).getByText('+39 (02) 5550-2310'));
    await userEvent.click(within(choice).getByText('+39 02 5550 2310'));
    // The office number is cleaned before dialling, while the public one keeps its blanks. The
    // second entry also needs the dialog to have survived the first click.
    expect(env.fakes.links.opened).toEqual(['tel://+390255502310', 'tel://+39 02 5550 2310']);
    expect(screen.getByRole('dialog', { name: 'Choose number' })).toBeInTheDocument();
  });

  it('opens a mail to the person', async () => {
    await showTab();
    await userEvent.click(screen.getByRole('button', { name: 'Mail Alessio Bruno' }));
    expect(env.fakes.links.opened).toEqual(['mailto:a.bruno@x']);
  });

  it('shows everyone again after a reload, while the search text stays', async () => {
    const controller = await showTab();
    await userEvent.type(screen.getByRole('searchbox', { name: 'Name or surname' }), 'luca');
    expect(rows()).toHaveLength(1);
    // The reload changes reactive values outside any user event, so act has to flush the renders
    // before the rows are counted.
    await act(() => controller.loadContacts({ showLoader: false }));
    // The reload brings back the full list without clearing the search text, so the field reads
    // "luca" above three rows.
    expect(rows()).toHaveLength(3);
    expect(screen.getByRole('searchbox', { name: 'Name or surname' })).toHaveValue('luca');
  });
});
