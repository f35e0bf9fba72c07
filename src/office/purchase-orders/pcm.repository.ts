import { isJsonObject, readModelList } from '@/core/json/json-objects';
import { failureText } from '@/core/helpers/failure-text';
import { encodePathSegment } from '@/core/api/api-path';
import { newCustomHttpResponse, type CustomHttpResponse } from '@/core/api/custom-http-response';
import { apiGet, apiPost } from '@/core/api/request-wrappers';
import { logMessage } from '@/core/logging/log';
import { pcmOrderFromJson } from './pcm-order.model';

const orderPath = (id: string) => `api/oda/order/${encodePathSegment(id)}`;

/**
 * The orders waiting for the user's signature, for any data list (an empty one too, so that the list
 * is told apart from an answer without one); an element that cannot be read is left out.
 */
export async function getUserOrdersToSign(): Promise<CustomHttpResponse> {
  const response = await apiGet('api/oda/orders/tosign');
  if (!Array.isArray(response.data)) return response;
  response.parsed = readModelList(response.data as unknown[], pcmOrderFromJson, (error) =>
    logMessage(`PcmRepository.getUserOrdersToSign -> fromJson: ${String(error)}`),
  );
  return response;
}

/** One order with its approval chain; an answer that is not a readable order fails. */
export async function getOrder(id: string): Promise<CustomHttpResponse> {
  const response = await apiGet(orderPath(id), { query: { withSignature: 'true' } });
  try {
    if (!isJsonObject(response.data)) throw new TypeError('the order is not a map');
    response.parsed = pcmOrderFromJson(response.data);
  } catch (error) {
    logMessage(`PcmRepository.getOrder: ${String(error)}`);
    throw new Error(failureText(error), { cause: error });
  }
  return response;
}

export function approveOrder(id: string, priority: number, user: string): Promise<CustomHttpResponse> {
  return apiPost(`${orderPath(id)}/approve`, { body: JSON.stringify({ user, priority }) });
}

export function refuseOrder(id: string, message: string): Promise<CustomHttpResponse> {
  return apiPost(`${orderPath(id)}/refuse`, { body: JSON.stringify({ message }) });
}

/** The user's stored signature (Base64 of a PNG), "" when there is none or it cannot be read. */
export async function getUserSignature(): Promise<string> {
  const { data } = await apiGet('api/oda/user/signature');
  if (data === undefined || data === null) return '';
  if (!isJsonObject(data) || typeof data.sign !== 'string') {
    logMessage('PcmRepository.getUserSignature: no signature text in the answer');
    return '';
  }
  return data.sign;
}

export function saveSignature(sign: string | undefined): Promise<CustomHttpResponse> {
  if (!sign) return Promise.resolve(newCustomHttpResponse('Code must not be empty'));
  return apiPost('api/oda/signature/save', { body: JSON.stringify({ sign }) });
}
