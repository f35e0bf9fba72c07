/*
 * Serves company information, a staff directory, a person's legacy record, a contact form and a
 * list of enabled reports, each only to a signed-in user. Information and contacts are built anew
 * at every seeding and then served from memory, while contact messages pile up between seedings.
 * Legacy records and reports are worked out per request from the seeded users.
 */
import type { DevRoutes } from '../dev-context';
import { envelope, failure, notSignedIn } from '../envelope';
import { seedUserByName } from '../seed/users';

/** The invoicing data that the company page shows as a QR code: written loosely, as the backend does. */
export const seededInvoicingContent = `{
  "denominazione": "Orvenza S.p.A.",
  "partitaIva": "IT01234567890",
  "codiceDestinatario": "M5UXCR1",
  "sede": { "indirizzo": "Via Montevaro 1", "cap": "20100", "comune": "Montevaro" }
}`;

function seedCompanyInfo(): Record<string, unknown> {
  return {
    name: 'Orvenza S.p.A.',
    address: ['Via Montevaro 1', '20100 Montevaro (MI) - Italia'],
    phone: '+39 02 5550 1000',
    fax: '+39 02 5550 1099',
    web: 'https://www.orvenza.example',
    shop: 'https://shop.orvenza.example',
    rea: 'MI-1234567',
    vat: 'IT01234567890',
    offices: [
      { name: 'Orvenza France SARL', phone: '+33 1 5550 2000', mail: 'paris@orvenza.example' },
      { name: 'Orvenza UK Ltd', phone: '', mail: 'london@orvenza.example' },
      { name: 'Orvenza Japan K.K.', phone: '', mail: '' },
    ],
    qr: { content: seededInvoicingContent, code: 'M5UXCR1' },
  };
}

/**
 * The nullable fields are always present in the answer: a missing number is null, not a left-out
 * key.
 */
interface SeedContact {
  name: string;
  surname: string;
  phone: string | null;
  publicMontevaro: string | null;
  int: string | null;
  mail: string;
  department: string;
  location: string;
}

/** The mail directory: mixed letter cases, phone formats, extensions and public numbers. */
function seedContacts(): SeedContact[] {
  // Only an undefined phone falls back to the switchboard number; null and an empty string are
  // kept, so the directory holds all three forms. The mail name is lower-cased and loses its
  // spaces: Anna Maria Greco gets annamaria.greco. Accents stay, as in élodie.marchetti.
  const person = (
    name: string,
    surname: string,
    department: string,
    phones: { phone?: string | null; extension?: string | null; publicNumber?: string | null } = {},
  ): SeedContact => ({
    name,
    surname,
    phone: phones.phone === undefined ? '+39 02 5550 1000' : phones.phone,
    publicMontevaro: phones.publicNumber ?? null,
    int: phones.extension ?? null,
    mail: `${name}.${surname}@orvenza.example`.toLowerCase().replace(/\s+/g, ''),
    department,
    location: 'Montevaro',
  });
  // The order is not alphabetical and two first names start in lower case, so whoever shows the
  // list has to sort it, ignoring case.
  return [
    person('Marta', 'Colombo', 'Risorse umane', { extension: '2041' }),
    person('ernesto', 'Galli', 'Acquisti', { phone: '(02) 5550-1234' }),
    person('Alessio', 'Bruno', 'Sistemi informativi', {
      extension: '2310',
      publicNumber: '+39 02 5550 2310',
    }),
    person('Élodie', 'Marchetti', 'Stile', { extension: '2155' }),
    person('Giovanni', 'Ferrari', 'Sistemi informativi', { extension: '2311', phone: '02/5550/2311' }),
    person('Chiara', 'Romano', 'Amministrazione', { extension: '2102' }),
    person('Luca', 'Ricci', 'Logistica', { phone: null }),
    person('Sara', 'Esposito', 'Risorse umane', { extension: '2042', publicNumber: '+39 02 5550 2042' }),
    person('Davide', 'De Luca', 'Commerciale Italia', { extension: '2501' }),
    person('Francesca', 'Costa', 'Commerciale estero', { phone: '+44 20 5550 0101' }),
    person('Matteo', 'Fontana', 'Produzione', { extension: '3010' }),
    person('Anna Maria', 'Greco', 'Stile', { extension: '2156' }),
    person('Paolo', 'Conti', 'Logistica', { extension: '3120' }),
    person('Valentina', 'Moretti', 'Comunicazione', { phone: '+39 333 555 0199' }),
    person('Andrea', 'Barbieri', 'Amministrazione', { extension: '2105' }),
    person('Irene', 'Lombardi', 'Qualità', { extension: '3301' }),
    person('Stefano', 'Giordano', 'Produzione', { extension: '3011' }),
    person('Beatrice', 'Rinaldi', 'Acquisti', { extension: '2601' }),
    person('Zeno', 'Caruso', 'Ricerca e sviluppo', { extension: '3402' }),
    person('alberto', 'Gallo', 'Servizi generali', { extension: '2001', phone: '' }),
  ];
}

/** A person of the legacy account system, as "api/user/info/{id}" answers it. */
function legacyPersonOf(userId: string): Record<string, unknown> | undefined {
  // Lower-casing lets MARIO.ROSSI and mario.rossi find the same person.
  const user = seedUserByName(userId.toLowerCase());
  if (!user) return undefined;
  // The first word becomes the first name and the rest the surname: "PAOLO GALLO" splits into
  // PAOLO and GALLO. With three words, the last two would form the surname.
  const [firstName = '', ...rest] = user.signature.split(' ');
  // The external flag drives three fields together: an external user has no phone, N and EST,
  // others the switchboard number, S and DIP. The language is the locale's first two letters, so
  // it_IT gives IT.
  return {
    WSUSER: user.username.toUpperCase(),
    WSNOME: firstName,
    WSCOGN: rest.join(' '),
    WSMAIL: user.mail,
    WSTELE: user.external ? '' : '+39 02 5550 1000',
    WSABIL: 'S',
    WSAS40: user.external ? 'N' : 'S',
    WSCLAS: user.external ? 'EST' : 'DIP',
    WSLING: user.locale.slice(0, 2).toUpperCase(),
    WSUFFI: 'SEDE',
    WSDTULT: '2025-11-28T08:30:00',
  };
}

/** Messages that reached the support service through "api/restaurant/contact-us". */
export interface ContactMessage {
  /**
   * Taken from the session, never from the posted body.
   */
  user: string;
  subject: string;
  content: string;
}

/**
 * Both fields are unknown because the body comes from the client; the route narrows them to
 * strings before use.
 */
interface ContactBody {
  subject?: unknown;
  content?: unknown;
}

/**
 * Company paths: the company's information, the staff directory, one person of the legacy account
 * system, the contact form and the reports enabled for the user.
 */
export const companyRoutes: DevRoutes = (app, ctx) => {
  let companyInfo: Record<string, unknown> = {};
  let contacts: SeedContact[] = [];
  const messages: ContactMessage[] = [];
  // Information and contacts are replaced whole, so a reset serves fresh objects. The message list
  // is a constant and is emptied in place, which also restarts its count.
  ctx.seeded(() => {
    companyInfo = seedCompanyInfo();
    contacts = seedContacts();
    messages.length = 0;
  });

  app.get('/api/mobileapp/company/info', (c) =>
    ctx.userOf(c) === undefined ? notSignedIn(c) : c.json(envelope(companyInfo)),
  );

  app.get('/api/mobileapp/outlook/contacts', (c) =>
    ctx.userOf(c) === undefined ? notSignedIn(c) : c.json(envelope(contacts)),
  );

  app.get('/api/user/info/:id', (c) => {
    if (ctx.userOf(c) === undefined) return notSignedIn(c);
    // An id that matches nobody is answered with an empty record and status 200.
    return c.json(envelope(legacyPersonOf(c.req.param('id')) ?? {}));
  });

  app.post('/api/restaurant/contact-us', async (c) => {
    const user = ctx.userOf(c);
    if (user === undefined) return notSignedIn(c);
    // Unparseable JSON becomes an empty object, which then fails the string checks and gets 400.
    const body = await c.req.json<ContactBody>().catch((): ContactBody => ({}));
    if (typeof body.subject !== 'string' || typeof body.content !== 'string') {
      return c.json(failure('Richiesta non valida', 400), 400);
    }
    // Trimming serves only this check; the message is stored as typed. A blank field is a refusal
    // in the envelope with HTTP status 200, not a 400.
    if (body.subject.trim() === '' || body.content.trim() === '') {
      return c.json(failure('Oggetto e messaggio sono obbligatori'));
    }
    messages.push({ user, subject: body.subject, content: body.content });
    // The number counts messages from all users since the last seeding, so it is 1 for the first
    // after a reset.
    return c.json(envelope({ sent: messages.length }));
  });

  app.get('/api/mobileapp/reports/list', (c) => {
    const user = ctx.userOf(c);
    if (user === undefined) return notSignedIn(c);
    // A session name without a seeded user gives undefined here, which leads to an empty list like
    // a missing program does.
    const mayReadReports = seedUserByName(user)?.programs.some((program) => program.APP === 'reports');
    return c.json(envelope(mayReadReports ? ['VendutiXStore'] : []));
  });
};
