import type { Context } from 'hono';
import { envelope, failure } from '../envelope';
import type { DevRoutes } from '../dev-context';

/** The aphorism of the day: answered raw, not in the envelope, to anyone. */
export const seededAphorism = {
  frase: 'La semplicità è la suprema sofisticazione.',
  autore: 'Leonardo da Vinci',
};

function seedEvents(): Record<string, unknown>[] {
  return [
    {
      id: 101,
      title: 'Festa di primavera',
      subtitle: 'Giardino della sede, 21 marzo',
      description: '<p>Aperitivo e musica nel giardino della sede di Montevaro.</p>',
      color: '#2F4D8C',
      text_color: '#F2F2F2',
      type: 'B',
      booked: false,
      can_cancel: false,
      start_booking_date: '2026-01-01T09:00:00',
      end_booking_date: '2027-12-31T18:00:00',
      geolocation: '45.4642,9.1900',
    },
    {
      id: 102,
      title: 'Nuova mensa aziendale',
      subtitle: 'Orari estesi dal lunedì',
      description: '<p>Il ristorante resta aperto fino alle 15.</p>',
      color: '#9F8237',
      text_color: '#FFFFFF',
      type: 'I',
      geolocation: '',
    },
  ];
}

function seedContacts(): Record<string, unknown>[] {
  const person = (name: string, surname: string, department: string, extension: string | null) => ({
    name,
    surname,
    phone: '+39 02 5550 1000',
    publicMontevaro: null,
    int: extension,
    mail: `${name}.${surname}@orvenza.example`.toLowerCase(),
    department,
    location: 'Montevaro',
  });
  return [
    person('Marta', 'Colombo', 'Risorse umane', '2041'),
    person('ernesto', 'Galli', 'Acquisti', null),
    person('Alessio', 'Bruno', 'Sistemi informativi', '2310'),
    person('Élodie', 'Marchetti', 'Stile', '2155'),
  ];
}

/**
 * Home page paths: the aphorism, company events and contacts, and empty but valid answers for the loads
 * that the home strip's services start before their sections have data of their own.
 */
export const homeRoutes: DevRoutes = (app, ctx) => {
  let events: Record<string, unknown>[] = [];
  let contacts: Record<string, unknown>[] = [];
  ctx.seeded(() => {
    events = seedEvents();
    contacts = seedContacts();
  });

  const signedIn = (answer: (c: Context) => Response) => (c: Context) =>
    ctx.userOf(c) === undefined ? c.json(failure('Unauthorized', 401), 401) : answer(c);

  app.get('/auth/restaurant/aforism', (c) => c.json(seededAphorism));
  app.get(
    '/api/mobileapp/events/list',
    signedIn((c) => c.json(envelope(events))),
  );
  app.get(
    '/api/mobileapp/outlook/contacts',
    signedIn((c) => c.json(envelope(contacts))),
  );

  // Until the restaurant, wallet and special-sale sections seed their own data.
  const empty: [string, unknown][] = [
    ['/api/restaurant/voucher', { vouchers: [] }],
    ['/api/restaurant/calendar', []],
    ['/api/restaurant/reservation/extra-enabler', {}],
    ['/api/specialsale/user/info', {}],
    ['/api/specialsale/user/policy', {}],
    ['/api/specialsale/user/guests/info', []],
    ['/api/specialsale/user/uniform/budget', { IMPORTO: 0, CONSUMATO: 0, TOPAY: 0 }],
    ['/api/program/specialsale/config', {}],
  ];
  for (const [path, data] of empty) {
    app.get(
      path,
      signedIn((c) => c.json(envelope(data))),
    );
  }
};
