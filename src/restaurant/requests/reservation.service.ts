import { isJsonObject } from '@/core/json/json-objects';
import { responseMessage, type CustomHttpResponse } from '@/core/api/custom-http-response';
import { encodePathSegment } from '@/core/api/api-path';
import { ServiceError } from '@/core/api/request-failures';
import { apiPost, apiRawGet, apiRawPost } from '@/core/api/request-wrappers';
import { readJsonBool } from '@/account/json/account-readers';
import { readJsonString } from '@/core/json/json-readers';
import { logMessage } from '@/core/logging/log';
import { asJsonMap } from '../records/record-reading';
import { reservationInData } from '../records/reservation.model';
import {
  placeholderSuggestion,
  suggestionFromJson,
  type ReservationSuggestedData,
} from '../records/reservation-suggestion.model';
import { isEmptyData, losslessGet, rawJsonBody, readAnswer } from './restaurant-answers';

const idSegment = (id: bigint): string => encodePathSegment(id.toString());

/** The reservation's details; `parsed` holds the reservation unless "data" is empty or reads as none. */
export async function fetchReservationDetails(id: bigint): Promise<CustomHttpResponse> {
  const response = await losslessGet(`api/restaurant/reservation/details/${idSegment(id)}`);
  if (isEmptyData(response.data)) return response;
  return { ...response, parsed: readAnswer(() => reservationInData(response.data)) };
}

/**
 * Books an extra place at the entrance with the user's code. It books, so it is sent once and never
 * retried; `parsed` holds the reservation made when the answer carries one.
 */
export async function fetchReservationVerify(code: string): Promise<CustomHttpResponse> {
  const response = await losslessGet(`api/restaurant/reservation/verify/${encodePathSegment(code)}`, {
    sendOnce: true,
  });
  if (isEmptyData(response.data)) return response;
  return { ...response, parsed: readAnswer(() => reservationInData(response.data)) };
}

/** The room-and-slot entries of a calendar day, as the "data" list of the answer. */
export async function fetchTimeRooms(calendarId: bigint): Promise<unknown[]> {
  const path = `api/restaurant/room/time-rooms/${idSegment(calendarId)}`;
  const body = rawJsonBody(await apiRawGet(path), path);
  const data = isJsonObject(body) ? body.data : undefined;
  if (!Array.isArray(data)) throw new ServiceError(`The answer of ${path} holds no list of rooms`);
  return data as unknown[];
}

/** The backend's suggestion for a new reservation, or the placeholder when it has none. */
export async function fetchReservationSuggestion(): Promise<ReservationSuggestedData> {
  const path = 'api/restaurant/reservation/suggest';
  const body = rawJsonBody(await apiRawGet(path), path);
  return readAnswer(() => {
    const data = asJsonMap(body).data;
    return data === undefined || data === null
      ? placeholderSuggestion()
      : suggestionFromJson(asJsonMap(data));
  });
}

/** A refused save or edit fails with "Exception: " and the backend's message, as the app shows it. */
async function postAccepted(path: string, body: string): Promise<CustomHttpResponse> {
  const response = await apiPost(path, { body });
  if (response.success) return response;
  const refusal = new ServiceError(responseMessage(response));
  logMessage(refusal.message);
  throw new ServiceError(`Exception: ${refusal.message}`, { response });
}

export const postReservationSave = (body: string) => postAccepted('api/restaurant/reservation/save', body);

export const postReservationEdit = (body: string) => postAccepted('api/restaurant/reservation/edit', body);

/** Cancels a reservation; a refusal fails with the backend's message or "Error saveReservation". */
export async function undoReservation(id: bigint): Promise<true> {
  const path = `api/restaurant/reservation/undo/${idSegment(id)}`;
  const body = rawJsonBody(await apiRawPost(path), path);
  const answer = isJsonObject(body) ? body : {};
  const success = readJsonBool(answer.success);
  const message = readJsonString(answer.message);
  if (success) return true;
  throw new ServiceError(message === '' ? 'Error saveReservation' : message);
}
