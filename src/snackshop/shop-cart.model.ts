import {
  optionalDecimal,
  optionalInt,
  optionalText,
  optionalTextList,
  readShopList,
  requiredInt,
} from './shop-json';
import type { JsonObject } from '@/core/json/json-objects';

/** The category of an article that names none. */
export const undefinedCategory = 'Non definito';

/**
 * An article of the shop's list, or a row of the cart. The controller marks listed articles that the
 * cart holds and copies the row's quantity and document id into them.
 */
export interface ShopArticle {
  id: number;
  /** The unit of measure code, sent back when the quantity is set. */
  unitType: number;
  /** The list's sort and filter key. */
  description?: string;
  /** HTML. */
  fullDescription?: string;
  /** Pieces that may still be ordered. */
  available?: number;
  price?: number;
  /** Pieces in the cart. */
  quantity?: number;
  categoryCode: string;
  categoryDescription: string;
  previewImages?: string[];
  /** The cart row's identifier, used to remove the row. */
  documentId?: string;
  unitAmount?: number;
  netAmount?: number;
  discount?: number;
  inCart: boolean;
}

/** The user's open cart; `isEmpty` marks the placeholder that stands for no cart. */
export interface ShopCart {
  isEmpty: boolean;
  cartId?: number;
  quantity?: number;
  /** Euro. */
  total?: number;
  /** Absent when the answer has no "articles". */
  articles?: ShopArticle[];
  /** Missing or below 1: no pickup chosen. */
  pickupId?: number;
  pickupName?: string;
  /** Shown as received. */
  pickupDateTime?: string;
}

/** The cart that stands for the absence of one. */
export const placeholderShopCart = (): ShopCart => ({ isEmpty: true });

const categoryText = (json: JsonObject, key: string, label: string): string =>
  optionalText(json, key, label) ?? undefinedCategory;

export function shopArticleFromJson(json: JsonObject): ShopArticle {
  return {
    id: requiredInt(json, 'id', 'ARTICLE::ID'),
    unitType: requiredInt(json, 'um_tipo', 'ARTICLE::UMTYPE'),
    description: optionalText(json, 'description', 'ARTICLE:DESCR'),
    fullDescription: optionalText(json, 'fullDescr', 'ARTICLE:FULLDESCR'),
    available: optionalInt(json, 'available', 'ARTICLE::AVAILABLE'),
    price: optionalDecimal(json, 'price', 'ARTICLE:PRICE'),
    quantity: optionalDecimal(json, 'qta', 'ARTICLE:QTA'),
    categoryCode: categoryText(json, 'cod_attributo', 'ARTICLE:CODATTR'),
    categoryDescription: categoryText(json, 'des_attributo', 'ARTICLE:DESATTR'),
    previewImages: optionalTextList(json, 'preview_imgs'),
    documentId: optionalText(json, 'id_documento', 'ARTICLE:DOCUMENT_ID'),
    unitAmount: optionalDecimal(json, 'imp_uni', 'ARTICLE:IMPUNI'),
    netAmount: optionalDecimal(json, 'imp_netto', 'ARTICLE:IMPNET'),
    discount: optionalDecimal(json, 'imp_sconto', 'ARTICLE:IMPSCONTO'),
    inCart: false,
  };
}

/** Articles of a list answer; an article that cannot be read is left out. */
export const shopArticlesFromJson = (items: unknown): ShopArticle[] =>
  readShopList(items, shopArticleFromJson, 'ShopArticle');

export function shopCartFromJson(json: JsonObject): ShopCart {
  return {
    isEmpty: false,
    cartId: optionalInt(json, 'cartId', 'CART:ID'),
    quantity: optionalDecimal(json, 'qta', 'CART:QTA'),
    total: optionalDecimal(json, 'total', 'CART:TOTAL'),
    articles: Array.isArray(json.articles) ? shopArticlesFromJson(json.articles) : undefined,
    pickupId: optionalInt(json, 'id_ritiro', 'CART:RITIRO'),
    pickupName: optionalText(json, 'nome_ritiro', 'CART:NOME'),
    pickupDateTime: optionalText(json, 'data_ora_ritiro', 'CART:DATAORA'),
  };
}

/** Whether the cart names a pickup point (an id of 1 or more). */
export const hasPickup = (cart: ShopCart): boolean => (cart.pickupId ?? 0) >= 1;
