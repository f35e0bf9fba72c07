import { seedUsers } from './users';

/** The three consents the backend keeps per user, by their server keys. */
export const consentKeys = ['MOBILE_APP', 'RISTO_PLCY', 'RISTO_OPTS'] as const;
export type ConsentKey = (typeof consentKeys)[number];
export type Consents = Record<ConsentKey, 'S' | 'N'>;

const allGiven: Consents = { MOBILE_APP: 'S', RISTO_PLCY: 'S', RISTO_OPTS: 'S' };

/** The users whose consents differ from "all given". */
const seededConsents: Record<string, Consents> = {
  [seedUsers.consentMissing.username]: { MOBILE_APP: 'N', RISTO_PLCY: 'N', RISTO_OPTS: 'N' },
  [seedUsers.restaurantConsentMissing.username]: { MOBILE_APP: 'S', RISTO_PLCY: 'N', RISTO_OPTS: 'N' },
  [seedUsers.optionalsConsentMissing.username]: { MOBILE_APP: 'S', RISTO_PLCY: 'S', RISTO_OPTS: 'N' },
};

/** A user's consents at the start of a run. */
export function seedConsentsOf(username: string): Consents {
  return { ...(seededConsents[username] ?? allGiven) };
}

/**
 * The privacy texts. The general one also carries a script, an event handler and a `javascript:`
 * link, which the app must never run.
 */
export const seedPrivacyContents = {
  main: [
    "<h3>Informativa privacy dell'app Corvitel</h3>",
    "<p>Orvenza S.p.A. tratta i dati personali dei dipendenti e dei collaboratori che usano l'app ",
    'per offrire i servizi aziendali: ristorante, spaccio, comunicazioni interne.</p>',
    '<p>I dati sono conservati per il tempo strettamente necessario. ',
    'Il testo completo è disponibile sul <a href="https://www.orvenza.example/privacy">sito aziendale</a>; ',
    'per domande scrivi a <a href="mailto:privacy@orvenza.example">privacy@orvenza.example</a>.</p>',
    '<script>window.__privacyScriptRan = true;</script>',
    '<img src="/no-such-image.png" alt="" onerror="window.__privacyHandlerRan = true">',
    '<p><a href="javascript:window.__privacyLinkRan = true">Dettagli tecnici</a></p>',
  ].join(''),
  risto: [
    '<h3>Informativa Regolamento (UE) 2016/679</h3>',
    '<p>Il ristorante aziendale Tavolena tratta i dati delle prenotazioni, delle consumazioni e ',
    'delle eventuali intolleranze alimentari dichiarate, al solo fine di erogare il servizio mensa.</p>',
  ].join(''),
  risto_content_1:
    '<p>Per usare il servizio del ristorante aziendale Tavolena è necessario prendere visione della ' +
    '<a href="https://www.orvenza.example/privacy/tavolena">informativa del ristorante</a>.</p>',
  risto_content_2:
    '<p>Il servizio degli extra facoltativi richiede il trattamento di dati ulteriori, descritti ' +
    'nell\'<a href="TAVOAPP_INFORMATIVA_INTEGRATIVA">informativa integrativa</a>.</p>',
  risto_content_3: "<p>Puoi cambiare queste scelte in ogni momento dalle impostazioni dell'app.</p>",
};
