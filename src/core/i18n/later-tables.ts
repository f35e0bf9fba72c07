import type { LanguageSources } from './translate';
import generalEn from './tables/general.en.json';
import generalIt from './tables/general.it.json';
import purchaseOrderEn from './tables/purchase-order.en.json';
import purchaseOrderIt from './tables/purchase-order.it.json';
import restaurantEn from './tables/restaurant.en.json';
import restaurantIt from './tables/restaurant.it.json';
import salesReportEn from './tables/sales-report.en.json';
import salesReportIt from './tables/sales-report.it.json';
import snackShopEn from './tables/snack-shop.en.json';
import snackShopIt from './tables/snack-shop.it.json';
import specialSaleEn from './tables/special-sale.en.json';
import specialSaleIt from './tables/special-sale.it.json';
import techNotesEn from './tables/tech-notes.en.json';
import techNotesIt from './tables/tech-notes.it.json';
import writtenHereEn from './tables/written-here.en.json';
import writtenHereIt from './tables/written-here.it.json';

/**
 * The texts of each language that the first screen does not show, by locale name: the rest of
 * "general" and the sections' own; loaded after the first screen.
 */
export const laterTables: ReadonlyMap<string, LanguageSources> = new Map([
  [
    'it_IT',
    {
      sections: {
        general: generalIt,
        restaurant: restaurantIt,
        'special-sale': specialSaleIt,
        'purchase-order': purchaseOrderIt,
        'sales-report': salesReportIt,
        'tech-notes': techNotesIt,
        'snack-shop': snackShopIt,
      },
      writtenHere: writtenHereIt,
    },
  ],
  [
    'en_US',
    {
      sections: {
        general: generalEn,
        restaurant: restaurantEn,
        'special-sale': specialSaleEn,
        'purchase-order': purchaseOrderEn,
        'sales-report': salesReportEn,
        'tech-notes': techNotesEn,
        'snack-shop': snackShopEn,
      },
      writtenHere: writtenHereEn,
    },
  ],
]);
