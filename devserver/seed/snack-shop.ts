/** An article of the stand-in's shop; `stock` is what is on the shelf, before any cart takes from it. */
export interface SeedArticle {
  /**
   * The link to other seeds: document rows point here through articleId, and the default picture
   * path is built from it.
   */
  id: number;
  um_tipo: number;
  um_desc: string;
  description: string;
  /**
   * Holds HTML, unlike the plain description. Article 203 carries a script and an onerror handler
   * that set window.__snackScriptRan, so a page that executes either leaves a mark that can be
   * checked.
   */
  fullDescr: string;
  /** Absent: the article answers without "available". */
  stock?: number;
  /**
   * Price of one piece before any discount. At 1.5 with 10 percent off, two pieces make a row of
   * 3.00 that comes to 2.70.
   */
  price: number;
  /** Percent taken off the row amount. */
  discountPercent?: number;
  /**
   * Missing together with des_attributo on articles 901 and 902, so grouping by category needs a
   * place for undefined.
   */
  cod_attributo?: string;
  des_attributo?: string;
  /**
   * Can be empty, as on article 902, so the first element may not exist.
   */
  preview_imgs: string[];
}

/**
 * A point may have no days and no times, like point 2, and still be named by an older document.
 */
export interface SeedPickupPoint {
  id: number;
  nome: string;
  /** Days from today on which it offers pickups. */
  dayOffsets: number[];
  /**
   * The same times hold for each day in dayOffsets; there is no way here to give one day its own
   * hours.
   */
  times: string[];
}

/** A purchase document as seeded: its pickup given as days from today and a time, or as a fixed text. */
export interface SeedDocument {
  id_documento: number;
  numero: string;
  nome_ritiro: string;
  /**
   * Refers to a pickup point's id, while nome_ritiro repeats its name as text, so renaming a point
   * means editing both. The document without a pickup uses 0, which matches no point.
   */
  id_ritiro: number;
  /**
   * Absent on document 4950. The time is not checked against the point's offer: document 4975 has
   * 12:30 at point 2, which lists no times.
   */
  pickup?: { dayOffset: number; time: string; slashes: boolean };
  /**
   * Only article id and quantity are kept, so price and description have to be looked up in the
   * articles. Nothing checks that the id exists there.
   */
  rows: { row: number; articleId: number; qta: number }[];
}

/** The articles that tests name. */
export const seededArticleIds = {
  soldOut: 105,
  withoutAvailable: 106,
  twoLeft: 201,
  fifteenLeft: 101,
  discounted: 102,
  scriptInDescription: 203,
  brokenImage: 302,
  uncategorised: 901,
} as const;

/**
 * Returns a new one-element array each time, so articles do not share a picture list. Id 301 gives
 * api/bods/snacks/image/301.svg.
 */
const image = (id: number) => [`api/bods/snacks/image/${id}.svg`];

/**
 * The four groups are spread into articles, which copies both fields; changing an article's
 * category leaves the group object alone.
 */
const drinks = { cod_attributo: 'BEV', des_attributo: 'bevande fredde' };
const sweets = { cod_attributo: 'DOL', des_attributo: 'snack dolci' };
const savoury = { cod_attributo: 'SAL', des_attributo: 'snack salati' };
const fruit = { cod_attributo: 'FRU', des_attributo: 'frutta e yogurt' };

/**
 * Spread order decides the result: defaults, then the group, then extra. Because extra comes last,
 * { stock: undefined } really replaces the default of 20, which is how article 106 ends up without
 * a stock figure; moving extra before the defaults would undo each special case.
 */
const article = (
  id: number,
  description: string,
  price: number,
  group: { cod_attributo?: string; des_attributo?: string },
  extra: Partial<SeedArticle> = {},
): SeedArticle => ({
  id,
  um_tipo: 1,
  um_desc: 'PZ',
  description,
  fullDescr: `<p>${description}: prodotto della botteghina di Montevaro.</p>`,
  stock: 20,
  price,
  preview_imgs: image(id),
  ...group,
  ...extra,
});

/** About thirty articles in four categories, and two without one. */
export function seedArticles(): SeedArticle[] {
  // Builds new objects on each call, so stock lowered on one set does not carry over. Ids run in
  // hundreds by group (101 drinks, 201 sweets, 301 savoury, 401 fruit), and the two without a
  // group start at 901.
  return [
    article(seededArticleIds.fifteenLeft, 'Acqua naturale 50 cl', 0.5, drinks, { stock: 15 }),
    article(seededArticleIds.discounted, 'Aranciata 33 cl', 1.5, drinks, { discountPercent: 10 }),
    article(103, 'Chinotto 33 cl', 1.4, drinks),
    article(104, 'Coca-Cola 33 cl', 1.6, drinks),
    article(seededArticleIds.soldOut, 'Coca-Cola Zero 33 cl', 1.6, drinks, { stock: 0 }),
    article(seededArticleIds.withoutAvailable, 'Tè freddo al limone', 1.3, drinks, { stock: undefined }),
    article(107, 'Acqua frizzante 50 cl', 0.5, drinks),
    article(108, 'Succo di pera', 1.2, drinks),
    article(seededArticleIds.twoLeft, 'Brioche alla crema', 1.1, sweets, { stock: 2 }),
    article(202, 'Barretta ai cereali', 0.9, sweets),
    article(seededArticleIds.scriptInDescription, 'Biscotti al burro', 1.0, sweets, {
      fullDescr:
        '<p>Biscotti <b>friabili</b>.</p><script>window.__snackScriptRan = true</script>' +
        '<img src=x alt="" onerror="window.__snackScriptRan = true">',
    }),
    article(204, 'Cioccolato fondente', 1.8, sweets),
    article(205, 'Crostatina albicocca', 0.8, sweets),
    article(206, 'Muffin ai mirtilli', 1.5, sweets),
    article(207, 'Wafer alla nocciola', 0.7, sweets),
    article(208, 'Ciambella glassata', 1.2, sweets),
    article(301, 'Crackers integrali', 0.6, savoury),
    article(seededArticleIds.brokenImage, 'Patatine classiche', 1.0, savoury, {
      preview_imgs: ['api/bods/snacks/image/missing.svg'],
    }),
    article(303, 'Taralli pugliesi', 1.1, savoury),
    article(304, 'Grissini torinesi', 0.9, savoury),
    article(305, 'Mandorle tostate', 2.2, savoury),
    article(306, 'Popcorn salati', 1.0, savoury),
    article(307, 'Piadina al prosciutto', 3.5, savoury),
    article(401, 'Mela golden', 0.6, fruit),
    article(402, 'Banana', 0.5, fruit),
    article(403, 'Yogurt ai frutti di bosco', 1.1, fruit),
    article(404, 'Macedonia fresca', 2.5, fruit),
    article(405, 'Spremuta d’arancia', 2.0, fruit),
    article(seededArticleIds.uncategorised, 'Gomme da masticare', 1.0, {}),
    article(902, 'Caramelle alla menta', 0.8, {}, { preview_imgs: [] }),
  ];
}

/**
 * One shared array, unlike the articles and documents, so a change to it lasts as long as the
 * module. Point 1 skips the day after tomorrow: its offsets are 0, 1 and 3.
 */
export const seededPickupPoints: SeedPickupPoint[] = [
  { id: 1, nome: 'Reception Campus Orvenza', dayOffsets: [0, 1, 3], times: ['12:30', '13:00'] },
  { id: 2, nome: 'Portineria Nord', dayOffsets: [], times: [] },
];

/** A pickup tomorrow, two past ones, one without pickup time, one written with "/". */
export function seedDocuments(): SeedDocument[] {
  // Offsets keep each document past or upcoming whatever the date of the run. The upcoming one
  // fits what point 1 offers, with offset 1 and 12:30; changing that point's days or times can
  // break the match.
  return [
    {
      id_documento: 5001,
      numero: 'B-5001',
      nome_ritiro: 'Reception Campus Orvenza',
      id_ritiro: 1,
      pickup: { dayOffset: 1, time: '12:30', slashes: false },
      rows: [
        { row: 1, articleId: 104, qta: 2 },
        { row: 2, articleId: 204, qta: 1 },
      ],
    },
    {
      id_documento: 4990,
      numero: 'B-4990',
      nome_ritiro: 'Reception Campus Orvenza',
      id_ritiro: 1,
      pickup: { dayOffset: -2, time: '13:00', slashes: false },
      rows: [{ row: 1, articleId: 401, qta: 3 }],
    },
    {
      id_documento: 4975,
      numero: 'B-4975',
      nome_ritiro: 'Portineria Nord',
      id_ritiro: 2,
      pickup: { dayOffset: -9, time: '12:30', slashes: true },
      rows: [{ row: 1, articleId: 305, qta: 1 }],
    },
    {
      id_documento: 4960,
      numero: 'B-4960',
      nome_ritiro: 'Reception Campus Orvenza',
      id_ritiro: 1,
      pickup: { dayOffset: -20, time: '13:00', slashes: false },
      rows: [{ row: 1, articleId: 202, qta: 4 }],
    },
    { id_documento: 4950, numero: 'B-4950', nome_ritiro: '', id_ritiro: 0, rows: [] },
  ];
}
