import { parseDateTimeText } from '@/core/json/date-time-text';
import { optionalDecimal, optionalText, optionalTextList, readShopList, requiredInt } from './shop-json';
import type { JsonObject } from '@/core/json/json-objects';

/** One row of a receipt; `price` is the row's amount. */
export interface ShopDocumentRow {
  description?: string;
  quantity?: number;
  price?: number;
  previewImages?: string[];
}

/** A purchase document (a receipt). */
export interface ShopDocument {
  id: number;
  /** Shown when no pickup date-time can be read. */
  date?: string;
  total?: number;
  pickupName?: string;
  /** As received ("2024/03/05 12:30:00"). */
  pickupDateTimeText?: string;
  /** Filled on demand; absent until then. */
  rows?: ShopDocumentRow[];
  /** Local time; absent when the text is missing or cannot be read. */
  pickupDateTime?: Date;
}

/** The pickup text with "/" made "-", read as a local date-time; absent when it cannot be read. */
export function pickupDateTimeOf(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  try {
    return parseDateTimeText(text.replaceAll('/', '-'));
  } catch {
    return undefined;
  }
}

export function shopDocumentFromJson(json: JsonObject): ShopDocument {
  // Read to check it, not kept: a pickup id that is not a number makes the document unreadable.
  requiredInt(json, 'id_ritiro', 'DOCUMENT:ID_RET');
  const pickupDateTimeText = optionalText(json, 'data_ora_ritiro', 'DOCUMENT:DATA_ORA');
  return {
    id: requiredInt(json, 'id_documento', 'DOCUMENT:ID'),
    date: optionalText(json, 'data', 'DOCUMENT:DATE'),
    total: optionalDecimal(json, 'totale', 'DOCUMENT:TOTAL'),
    pickupName: optionalText(json, 'nome_ritiro', 'DOCUMENT:NAME_RET'),
    pickupDateTimeText,
    pickupDateTime: pickupDateTimeOf(pickupDateTimeText),
  };
}

export function shopDocumentRowFromJson(json: JsonObject): ShopDocumentRow {
  requiredInt(json, 'row', 'DOCROW:ID');
  return {
    description: optionalText(json, 'descr', 'DOCROW:DESCR'),
    quantity: optionalDecimal(json, 'qta', 'DOCROW:QTA'),
    price: optionalDecimal(json, 'price', 'DOCROW:PRICE'),
    previewImages: optionalTextList(json, 'preview'),
  };
}

export const shopDocumentsFromJson = (items: unknown): ShopDocument[] =>
  readShopList(items, shopDocumentFromJson, 'ShopDocument');

export const shopDocumentRowsFromJson = (items: unknown): ShopDocumentRow[] =>
  readShopList(items, shopDocumentRowFromJson, 'ShopDocumentRow');
