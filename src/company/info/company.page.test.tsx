/*
 * Drives the company page as a user would: each test starts on a plain home route, goes to the
 * company route and checks what is shown, opened or requested. Backend answers come from the
 * request road, where a test can force one for a path, and opened links are collected in a fake
 * list. Session and routes are registered again before each test, and the route's binding makes a
 * new controller.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { envelopeBody } from '@/core/api/request-road.fixture';
import { locator } from '@/core/locator/locator';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import { CompanyInfoController } from './company-info.controller';
import CompanyPage from './company.page';
import { registerSignedInSession, setUpEachPageTest } from '@/test/page-test.fixture';

const infoPath = '/api/mobileapp/company/info';

const env = setUpEachPageTest();

beforeEach(() => {
  registerSignedInSession();
  routeManager.define([
    { name: '/main/home', page: () => <p>home</p> },
    {
      name: '/main/company',
      page: CompanyPage,
      // The page looks the controller up during its first render, so the binding has to put it in
      // the locator before that.
      binding: () => void locator.put(new CompanyInfoController()),
    },
  ]);
});

async function openCompanyPage(): Promise<void> {
  render(<RouteHost initialRoute="/main/home" browserHistory={false} />);
  await screen.findByText('home');
  // The navigation is not awaited, so each test waits with a findBy query before it uses getBy on
  // the page's content.
  void routeManager.toNamed('/main/company');
}

describe('CompanyPage', () => {
  it("shows the company's data, loaded once, with phone, web and office links", async () => {
    await openCompanyPage();
    const info = await screen.findByTestId('company-info');
    expect(within(info).getByText('Orvenza S.p.A.')).toBeInTheDocument();
    expect(within(info).getByText('R.E.A.: MI-1234567')).toBeInTheDocument();
    expect(within(info).getByText('VAT n.: IT01234567890')).toBeInTheDocument();
    expect(within(info).getByText('fax: +39 02 5550 1099')).toBeInTheDocument();
    expect(within(info).getByText('World Wide Offices contacts')).toBeInTheDocument();
    // The third office has neither phone nor mail: its name only.
    expect(
      within(info).getByText('Orvenza Japan K.K.').parentElement?.querySelectorAll('button'),
    ).toHaveLength(0);
    await userEvent.click(within(info).getByRole('button', { name: '+39 02 5550 1000' }));
    await userEvent.click(within(info).getByRole('button', { name: 'https://www.orvenza.example' }));
    await userEvent.click(within(info).getByRole('button', { name: 'london@orvenza.example' }));
    // Listed in click order: the number keeps its spaces behind the tel prefix, the web address
    // goes out unchanged and the mail address gains mailto.
    expect(env.fakes.links.opened).toEqual([
      'tel://+39 02 5550 1000',
      'https://www.orvenza.example',
      'mailto:london@orvenza.example',
    ]);
    expect(env.road.requests(infoPath)).toHaveLength(1);
  });

  it('does not open a backend link outside the allow-list', async () => {
    // The qr object matters: the next test's body, with a name only, cannot be read as company
    // data and would show no link.
    env.road.force({
      path: infoPath,
      status: 200,
      body: envelopeBody({ name: 'X', web: 'javascript:alert(1)', qr: { content: '{}', code: '' } }),
    });
    await openCompanyPage();
    await userEvent.click(await screen.findByRole('button', { name: 'javascript:alert(1)' }));
    // The address is still shown as a button; only its opening is refused.
    expect(env.fakes.links.opened).toEqual([]);
  });

  it('shows the no-data view with a reload when the data cannot be read, on both tabs', async () => {
    // The request succeeds but its data cannot become a model, so the page keeps its placeholder.
    // The forced answer serves one request, which lets the reload below receive readable data.
    env.road.force({ path: infoPath, status: 200, body: envelopeBody({ name: 'X' }) });
    await openCompanyPage();
    expect(await screen.findByText('No data available for selected filters')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'ADE' }));
    expect(screen.getByText('No data available for selected filters')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('Codice Destinatario: M5UXCR1')).toBeInTheDocument();
    // One request for the opening and one for the reload; switching tabs sends none.
    expect(env.road.requests(infoPath)).toHaveLength(2);
  });

  it('shows the invoicing QR code and the recipient code on the second tab', async () => {
    await openCompanyPage();
    await screen.findByTestId('company-info');
    await userEvent.click(screen.getByRole('tab', { name: 'ADE' }));
    expect(screen.getByTestId('invoicing-qr')).toBeInTheDocument();
    expect(screen.getByText('Codice Destinatario: M5UXCR1')).toBeInTheDocument();
  });
});
