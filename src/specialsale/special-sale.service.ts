import { isJsonObject } from '@/core/json/json-objects';
import { failureText } from '@/core/helpers/failure-text';
import type { QueryParameters } from '@/core/api/api-client';
import { encodePathSegment } from '@/core/api/api-path';
import type { CustomHttpResponse } from '@/core/api/custom-http-response';
import { apiDelete, apiGet, apiPost } from '@/core/api/request-wrappers';
import { formatDatePattern } from '@/core/helpers/date-format';
import { translate } from '@/core/i18n/translate';
import { logMessage } from '@/core/logging/log';
import { readSaleList, SaleJsonReader } from './sale-json-reader';
import { saleEventFromJson } from './sale-event.model';
import { saleConfigFromJson, salePolicyFromJson } from './sale-policy.model';
import { saleSlotDayFromJson, saleSlotFromJson, slotsMapOf } from './sale-slot.model';
import { isSelectableGuest, saleUserFromJson } from './sale-user.model';
import { transactionSummaryOf } from './transaction-summary.model';

// The special sale's backend calls, one function each. Each answers the call's response, with the
// records it carries as `parsed`; top-level lists skip (and log) an element that cannot be read.

const now = () => new Date();

/** Sets `parsed` to the record of a successful answer's data object; a record that fails is logged. */
function withRecord<T>(
  response: CustomHttpResponse,
  read: (reader: SaleJsonReader) => T,
  what: string,
): CustomHttpResponse {
  if (!response.success || !isJsonObject(response.data)) return response;
  try {
    response.parsed = read(new SaleJsonReader(response.data, now()));
  } catch (error) {
    logMessage(`${what}: ${error instanceof Error ? error.message : 'unreadable'}`);
  }
  return response;
}

/** A request's failure raised again as a new failure with the first one's text. */
async function reraised(what: string, call: () => Promise<CustomHttpResponse>): Promise<CustomHttpResponse> {
  try {
    return await call();
  } catch (error) {
    logMessage(`${what} failed`);
    throw new Error(failureText(error), { cause: error });
  }
}

/** The slots of an event by day; without a day the backend picks the days itself. */
export function fetchSaleCalendar(eventId: string, day?: Date): Promise<CustomHttpResponse> {
  const body: Record<string, unknown> = { eventId, onlyBookable: true };
  if (day === undefined) body.auto = false;
  else Object.assign(body, { date: formatDatePattern(day, 'yyyy-MM-dd'), weekRef: true });
  return reraised('fetchSaleCalendar', async () => {
    const response = await apiPost('api/specialsale/calendar', { body: JSON.stringify(body) });
    if (Array.isArray(response.data) && response.data.length > 0) {
      response.parsed = slotsMapOf(readSaleList(response.data, saleSlotDayFromJson, now(), 'calendar day'));
    }
    return response;
  });
}

export async function fetchSaleEvents(): Promise<CustomHttpResponse> {
  const response = await apiGet('api/specialsale/calendar/events');
  if (Array.isArray(response.data) && response.data.length > 0) {
    response.parsed = readSaleList(response.data, saleEventFromJson, now(), 'sale event');
  }
  return response;
}

/** A slot with its guests for the person; fails unsent without a slot id. */
export function fetchSlotDetails(slotId: string, person?: string): Promise<CustomHttpResponse> {
  if (slotId.trim() === '') return Promise.reject(new Error(translate('ss.error.slot.required')));
  const path = `api/specialsale/calendar/slot/${encodePathSegment(slotId)}/details`;
  const query = person === undefined ? undefined : { user: person };
  return reraised('fetchSlotDetails', async () =>
    withRecord(await apiGet(path, { query }), saleSlotFromJson, 'slot details'),
  );
}

/** The devices of remote appointments; the caller reads the data list. */
export function fetchBookingDevices(): Promise<CustomHttpResponse> {
  return apiGet('api/specialsale/booking/devices');
}

/** Books a slot; the body is JSON text in its key order. Sent once. */
export function postSaleBooking(body: string): Promise<CustomHttpResponse> {
  return apiPost('api/specialsale/booking/book', { body });
}

/** Cancels a booking of the person; the caller reads success and message. */
export function deleteSaleBooking(bookingId: string, person: string): Promise<CustomHttpResponse> {
  try {
    return apiDelete(
      `api/specialsale/booking/book/${encodePathSegment(bookingId)}/${encodePathSegment(person)}`,
    );
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

export async function fetchSaleUserInfo(): Promise<CustomHttpResponse> {
  return withRecord(await apiGet('api/specialsale/user/info'), saleUserFromJson, 'sale user');
}

export async function fetchSalePolicy(): Promise<CustomHttpResponse> {
  return withRecord(await apiGet('api/specialsale/user/policy'), salePolicyFromJson, 'sale policy');
}

export function postPolicyConfirmation(policyId = 0): Promise<CustomHttpResponse> {
  return apiPost(`api/specialsale/user/policy/confirm/${Math.trunc(policyId)}`);
}

/** The user's guests; only selectable guests are kept. */
export async function fetchSaleGuests(query: QueryParameters): Promise<CustomHttpResponse> {
  const response = await apiGet('api/specialsale/user/guests/info', { query });
  if (Array.isArray(response.data) && response.data.length > 0) {
    response.parsed = readSaleList(response.data, saleUserFromJson, now(), 'guest').filter(isSelectableGuest);
  }
  return response;
}

/** Adds a guest to the favourites, or removes one that is ("S"). */
export function postFavouriteGuest(guest: string, isFavourite: boolean): Promise<CustomHttpResponse> {
  const path = `api/specialsale/user/guests/favourite/${isFavourite ? 'remove' : 'add'}`;
  return apiPost(path, { body: JSON.stringify({ guest }) });
}

/** The uniform amounts as received. */
export async function fetchUniformBudget(): Promise<CustomHttpResponse> {
  const response = await apiGet('api/specialsale/user/uniform/budget');
  response.parsed = response.data;
  return response;
}

export async function fetchSaleConfig(): Promise<CustomHttpResponse> {
  return withRecord(await apiGet('api/program/specialsale/config'), saleConfigFromJson, 'sale config');
}

/** The year's transactions, of uniform articles only when asked; the summary is built from "totals". */
export async function fetchSaleTransactions(
  uniformOnly: boolean,
  query: QueryParameters,
): Promise<CustomHttpResponse> {
  const path = `api/specialsale/transactions${uniformOnly ? '/uniform' : ''}`;
  // The paging keys always come last, replacing any given.
  const given = Object.entries(query).filter(([key]) => key !== 'pag' && key !== 'ec');
  const response = await apiGet(path, { query: { ...Object.fromEntries(given), pag: 'false', ec: 'true' } });
  try {
    response.parsed = transactionSummaryOf(response.totals, response.data, now());
  } catch (error) {
    logMessage('transactions: unreadable');
    throw new Error(failureText(error), { cause: error });
  }
  return response;
}
