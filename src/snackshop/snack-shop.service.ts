import { encodePathSegment } from '@/core/api/api-path';
import { answerFailure, responseBodyText, type CustomHttpResponse } from '@/core/api/custom-http-response';
import { apiDelete, apiGet, apiPost, apiPut, apiRawGet } from '@/core/api/request-wrappers';
import { logMessage } from '@/core/logging/log';
import { bytesToBase64 } from '@/core/platform/base64';
import { isJsonObject } from '@/core/json/json-objects';
import { pickupPointFromJson } from './pickup-point.model';
import { readShopList } from './shop-json';
import {
  placeholderShopCart,
  shopArticlesFromJson,
  shopCartFromJson,
  type ShopArticle,
} from './shop-cart.model';
import { shopDocumentRowsFromJson, shopDocumentsFromJson } from './shop-document.model';
import { shopPaymentConfigFromJson } from './shop-payment-config.model';

const base = 'api/bods/snacks/';

/** The text of a call made with missing arguments; nothing is sent. */
export const invalidDataText = 'data not valid!';

/** The standard page size of the article list. */
export const shopPageSize = 50;

/**
 * Awaits a wrapper and builds the answer's models. A failed request is logged and passed on with its
 * text; a model that cannot be built is only logged, and the answer comes back without one.
 */
async function shopCall(
  name: string,
  send: () => Promise<CustomHttpResponse>,
  build: (response: CustomHttpResponse) => unknown = () => undefined,
): Promise<CustomHttpResponse> {
  let response: CustomHttpResponse;
  try {
    response = await send();
  } catch (failure) {
    logMessage(`SnackShopService -> ${name}: ${String(failure)}`);
    throw failure;
  }
  try {
    const parsed = build(response);
    if (parsed !== undefined) response.parsed = parsed;
  } catch (error) {
    logMessage(`SnackShopService -> ${name} -> model: ${String(error)}`);
  }
  return response;
}

/** "data" present with at least one entry. */
function hasEntries(data: unknown): boolean {
  if (Array.isArray(data)) return data.length > 0;
  return isJsonObject(data) && Object.keys(data).length > 0;
}

const invalid = (): Promise<never> => Promise.reject(new Error(invalidDataText));

/** The user's cart, or the placeholder when the backend has none ("status" "KO") or answers no success. */
export function checkShopCart(): Promise<CustomHttpResponse> {
  return shopCall(
    'checkShopCart',
    () => apiGet(`${base}cart/check`),
    (response) => {
      if (!response.success) return placeholderShopCart();
      const data = response.data;
      if (!isJsonObject(data) || !hasEntries(data) || data.status === 'KO') {
        return placeholderShopCart();
      }
      return shopCartFromJson(data);
    },
  );
}

export interface ArticlesRequest {
  page?: number;
  pageSize?: number;
  filter?: string;
}

/** One page of the articles (page 1 is sent as 0); "filter" only when one is given. */
export function fetchShopArticles({ page = 1, pageSize = shopPageSize, filter }: ArticlesRequest = {}) {
  const body = { page: page - 1, pageSize, ...(filter === undefined ? {} : { filter }) };
  return shopCall(
    'fetchShopArticles',
    () => apiPost(`${base}articles`, { body: JSON.stringify(body) }),
    (response) => {
      if (!hasEntries(response.data)) return undefined;
      const data = response.data;
      return shopArticlesFromJson(isJsonObject(data) ? data.articles : undefined);
    },
  );
}

/** Puts the article into the cart with the quantity, or sets its quantity there; one attempt. */
export function putCartArticle({ article, quantity }: { article?: ShopArticle; quantity?: number }) {
  if (!article || quantity === undefined) return invalid();
  const body = { articleId: article.id, um: article.unitType, qta: quantity };
  return shopCall('putCartArticle', () => apiPut(`${base}cart/article`, { body: JSON.stringify(body) }));
}

/** Removes a cart row by its document id. */
export function deleteCartArticle({ documentId }: { documentId?: string }) {
  if (documentId === undefined || documentId === '') return invalid();
  return shopCall('deleteCartArticle', () =>
    apiDelete(`${base}cart/article/${encodePathSegment(documentId)}`, { singleAttempt: true }),
  );
}

/**
 * The payment methods for the shopper reference, the body text as it is (the drop-in takes it
 * unchanged); an answer other than 200 fails with the envelope's message.
 */
export async function fetchPaymentMethods(shopperReference: string): Promise<string> {
  const sr = bytesToBase64(new TextEncoder().encode(shopperReference));
  const path = `${base}adyen/paymentMethods`;
  const response = await apiRawGet(path, { query: { sr } });
  if (response.status !== 200) throw answerFailure(response);
  return responseBodyText(response.body, response.headers.get('content-type'));
}

/** Prepares the payment: the payment id and the provider's configuration. Changes state: sent once. */
export function startCartPayment() {
  return shopCall(
    'startCartPayment',
    () => apiGet(`${base}cart/payment/start`, { sendOnce: true }),
    (response) =>
      response.success && isJsonObject(response.data) ? shopPaymentConfigFromJson(response.data) : undefined,
  );
}

/** Confirms the paid cart. Changes state: sent once. */
export function confirmCartPayment() {
  return shopCall('confirmCartPayment', () => apiGet(`${base}cart/payment/confirm`, { sendOnce: true }));
}

/** Closes the provider's transaction of the payment reference. Changes state: sent once. */
export function closeShopTransaction({ reference }: { reference: string }) {
  return shopCall('closeShopTransaction', () =>
    apiGet(`${base}transaction/close/${encodePathSegment(reference)}`, { sendOnce: true }),
  );
}

/** The pickup points with their dates and times. */
export function fetchPickupPoints() {
  return shopCall(
    'fetchPickupPoints',
    () => apiGet(`${base}ritiri`),
    (response) =>
      Array.isArray(response.data) && response.data.length > 0
        ? readShopList(response.data, pickupPointFromJson, 'PickupPoint')
        : undefined,
  );
}

/** Sets the cart's pickup: the point and the time key. */
export function postCartPickup({ pointId, timeKey }: { pointId?: number; timeKey?: string }) {
  if (pointId === undefined || timeKey === undefined) return invalid();
  const body = JSON.stringify({ retId: pointId, retDate: timeKey });
  return shopCall('postCartPickup', () => apiPost(`${base}cart/ritiro`, { body }));
}

/** The user's purchase documents. */
export function fetchShopDocuments() {
  return shopCall(
    'fetchShopDocuments',
    () => apiGet(`${base}documents`),
    (response) => {
      if (!hasEntries(response.data)) return undefined;
      const data = response.data;
      return shopDocumentsFromJson(isJsonObject(data) ? data.documenti : undefined);
    },
  );
}

/** The rows of one document. */
export function fetchShopDocumentRows({ documentId }: { documentId?: number }) {
  if (documentId === undefined) return invalid();
  return shopCall(
    'fetchShopDocumentRows',
    () => apiGet(`${base}document/${encodePathSegment(documentId)}`),
    (response) =>
      Array.isArray(response.data) && response.data.length > 0
        ? shopDocumentRowsFromJson(response.data)
        : undefined,
  );
}
