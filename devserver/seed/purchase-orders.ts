// The purchase orders of the stand-in, as the purchasing system writes them: upper-case column names,
// flags as letters, the attachments as a JSON text and the approval chain under "SIGNATURE_DATA".

export interface SeedStep {
  user: string;
  /**
   * Steps are not stored in this order, and numbers may repeat or leave gaps: order 4711 lists
   * priority 2 before two steps of priority 1, and order 4720 jumps from 1 to 100. Code that needs
   * the signing sequence has to sort.
   */
  priority?: number;
  /**
   * Left out on the last step of order 4725, so a reader has to cope with undefined as well as the
   * two letters.
   */
  approveStatus?: 'S' | 'N';
  /**
   * May be missing on a signed step: order 4711 has one 'S' step with delegate and time and
   * another with neither.
   */
  approveDelegate?: string;
  approveTs?: string;
  /**
   * Comes as null, as a list or not at all. The entry in order 4720 has a leading space and
   * capitals, so a plain comparison with a lower-case user name misses it.
   */
  delegates?: string[] | null;
  mail?: string;
}

export interface SeedOrder {
  BUCDID: string;
  /**
   * Letter case varies: order 4731 writes its prefix in lower case, so an exact, case-sensitive
   * search for "ODA-" passes it by.
   */
  BUCDNRORD: string;
  /**
   * Local date and time without a zone. Order 4731 has none, which matters to code that sorts or
   * formats by date.
   */
  BUCDDTORD?: string;
  GCDSC1: string;
  /**
   * Order 4711 pads this user name with a space on both sides, so it needs trimming before it is
   * compared or shown.
   */
  BUCDUTNREF: string;
  /**
   * A written figure, not a sum made from the rows. In order 4720 the single row gives 3 * 1200 =
   * 3600, and editing that row would leave this value behind; order 4725 has a total with no rows.
   */
  BUCETOTALE?: number;
  STANDARD_PRICE?: number;
  BUCCDESCR: string;
  BUCDMAILFL?: string;
  ERRATA_CORRIGE?: string;
  BTBJDESCR?: string;
  BUCDSTATO: string;
  /**
   * Filled, empty (order 4725) or absent (orders 4731 and 4740). The loose record type means the
   * compiler does not check the keys that the row helper writes.
   */
  rows?: Record<string, unknown>[];
  /**
   * A string that must be parsed before use, holding a list of PATH and TYPE pairs. TYPE appears
   * as 'O', 'o' and 'A', and orders without attachments lack the field instead of holding an empty
   * list.
   */
  ATTACHMENTS?: string;
  SIGNATURE_DATA: SeedStep[];
  /** The stand-in's own mark: refused orders are answered, never listed. */
  refused?: boolean;
}

/** The documents of the resource store that the orders attach, by path. */
export const orderDocuments = {
  orderPdf: 'oda/2024/ODA-2024-000123.pdf',
  offerPdf: 'oda/2024/offerta fornitore.PDF',
  sheet: 'oda/2024/preventivo.monitor.xlsx',
  word: 'oda/2024/capitolato.docx',
  plain: 'oda/2024/LEGGIMI',
  missing: 'oda/2024/listino-mancante.xlsx',
} as const;

/**
 * Quantity comes before unit value, and the total is their product: 4 brackets at 20.625 give
 * 82.5. Without a standard price the key is left out altogether, not set to undefined; a price of
 * 0 would be kept, because the test is against undefined.
 */
const row = (description: string, quantity: number, value: number, standardPrice?: number) => ({
  BUCEDESCR1: description,
  BUCEUNITA: 'PZ',
  BUCEVALORE: value,
  BUCEVALUTA: 'EUR',
  BUCEQTA: quantity,
  total: quantity * value,
  ...(standardPrice === undefined ? {} : { STANDARD_PRICE: standardPrice }),
});

/** Every seeded order, fresh. */
export function seedPurchaseOrders(): SeedOrder[] {
  // The literal is evaluated on each call, so changes to a returned order do not reach the next
  // caller. Between them the orders cover a step waiting behind signed ones, a delegate, a step
  // behind an unsigned one, a user who signed and is also a delegate, and an order that names him
  // only in its description. None sets the refused mark.
  return [
    {
      BUCDID: '4711',
      BUCDNRORD: 'ODA-2024-000123',
      BUCDDTORD: '2024-03-11T09:30:00',
      GCDSC1: 'Monitor per la sala riunioni',
      BUCDUTNREF: ' paolo.gallo ',
      BUCETOTALE: 1240.5,
      STANDARD_PRICE: 1180,
      BUCCDESCR: 'Quattro monitor 27" con staffe',
      BUCDMAILFL: 'P',
      ERRATA_CORRIGE: 'S',
      BTBJDESCR: 'Sostituisce ODA-2024-000098',
      BUCDSTATO: 'A',
      rows: [
        row('Monitor 27"', 4, 289.5, 275.25),
        row('Staffa da parete', 4, 20.625),
        row('Cavo HDMI 2 m', 2, 10.15, 10.15),
      ],
      ATTACHMENTS: JSON.stringify([
        { PATH: orderDocuments.orderPdf, TYPE: 'O' },
        { PATH: orderDocuments.offerPdf, TYPE: 'O' },
        { PATH: orderDocuments.sheet, TYPE: 'o' },
        { PATH: orderDocuments.word, TYPE: 'A' },
        { PATH: orderDocuments.plain, TYPE: 'A' },
        { PATH: orderDocuments.missing, TYPE: 'A' },
      ]),
      SIGNATURE_DATA: [
        { user: 'mario.rossi', priority: 2, approveStatus: 'N', delegates: null },
        {
          user: 'beatrice.rinaldi',
          priority: 1,
          approveStatus: 'S',
          approveDelegate: 'beatrice.rinaldi',
          approveTs: '2024-03-12T10:15:00',
        },
        { user: 'davide.moretti', priority: 1, approveStatus: 'S' },
      ],
    },
    {
      BUCDID: '4720',
      BUCDNRORD: 'ODA-2024-000140',
      BUCDDTORD: '2024-03-18T14:00:00',
      GCDSC1: 'Licenze software di progettazione',
      BUCDUTNREF: 'sara.conti',
      BUCETOTALE: 3600,
      STANDARD_PRICE: 3450.75,
      BUCCDESCR: 'Rinnovo annuale di tre licenze',
      BUCDMAILFL: 'N',
      BUCDSTATO: 'A',
      rows: [row('Licenza annuale', 3, 1200, 1150.25)],
      ATTACHMENTS: JSON.stringify([{ PATH: 'oda/2024/ODA-2024-000140.pdf', TYPE: 'O' }]),
      SIGNATURE_DATA: [
        { user: 'stefano.giordano', priority: 1, approveStatus: 'N', delegates: [' MARIO.ROSSI'] },
        { user: 'controllo.gestione', priority: 100, approveStatus: 'N' },
      ],
    },
    {
      BUCDID: '4725',
      BUCDNRORD: 'ODA-2024-000151',
      BUCDDTORD: '2024-04-02T08:45:00',
      GCDSC1: 'Arredi per il nuovo ufficio acquisti',
      BUCDUTNREF: 'giulia.bianchi',
      BUCETOTALE: 5120,
      BUCCDESCR: 'Scrivanie e sedute',
      BUCDSTATO: 'A',
      rows: [],
      SIGNATURE_DATA: [
        { user: 'elena.ferri', priority: 1, approveStatus: 'N', delegates: ['luca.marino', 'anna.neri'] },
        { user: 'mario.rossi', priority: 2, approveStatus: 'N' },
        { user: 'direzione.generale', priority: 3 },
      ],
    },
    {
      BUCDID: '4731',
      BUCDNRORD: 'oda-2024-000162',
      GCDSC1: 'Servizio di catering per la convention',
      BUCDUTNREF: 'marco.fontana',
      BUCCDESCR: 'Pranzo a buffet per 80 persone',
      BUCDSTATO: 'A',
      SIGNATURE_DATA: [
        { user: 'mario.rossi', priority: 1, approveStatus: 'S', approveDelegate: 'mario.rossi' },
        { user: 'franco.russo', priority: 1, approveStatus: 'N', delegates: ['mario.rossi'] },
      ],
    },
    {
      BUCDID: '4740',
      BUCDNRORD: 'ODA-2024-000170',
      BUCDDTORD: '2024-04-10T11:00:00',
      GCDSC1: 'Ordine di un altro approvatore',
      BUCDUTNREF: 'sara.conti',
      BUCETOTALE: 99,
      BUCCDESCR: 'Non è della firma di mario.rossi',
      BUCDSTATO: 'A',
      SIGNATURE_DATA: [{ user: 'elena.ferri', priority: 1, approveStatus: 'N' }],
    },
  ];
}

/** A list element that no app can read as an order: its rows are not a list. */
export const malformedOrder = { BUCDID: '4799', BUCDNRORD: 'ODA-2024-000199', rows: 'nessuna' };
