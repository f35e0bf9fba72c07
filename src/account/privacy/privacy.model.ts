import { readJsonBool } from '@/account/json/account-readers';
import { isJsonObject } from '@/core/json/json-objects';
import { readJsonString } from '@/core/json/json-readers';
import { logMessage } from '@/core/logging/log';
import { privacyServerKey, type PrivacyServerKey, type PrivacyType } from './privacy-types';

/** The user's three consents as the backend last confirmed them. */
export interface PrivacyStatus {
  main: boolean;
  restaurant: boolean;
  restaurantOptionals: boolean;
}

/**
 * Whether a consent value means accepted: "S", the text "true" or JSON true. Anything else, numbers
 * included, is a refusal: a consent is never taken from a value the backend does not use for one.
 */
export function consentAccepted(value: unknown, label = ''): boolean {
  if (typeof value !== 'string' && typeof value !== 'boolean') return false;
  return readJsonBool(value, { trueText: 'S', label, onError: logMessage });
}

/** The consents of a status or update answer's "data"; a missing or unreadable key is a refusal. */
export function privacyStatusFromJson(data: unknown): PrivacyStatus {
  const json = isJsonObject(data) ? data : {};
  const flag = (key: PrivacyServerKey) => consentAccepted(json[key], `Privacy -> ${key}: `);
  return {
    main: flag('MOBILE_APP'),
    restaurant: flag('RISTO_PLCY'),
    restaurantOptionals: flag('RISTO_OPTS'),
  };
}

/** The privacy texts: backend HTML, shown only through the sanitising component. */
export interface PrivacyContent {
  main: string;
  risto: string;
  ristoContent1: string;
  ristoContent2: string;
  ristoContent3: string;
}

/** The texts of the contents answer's "data"; a missing text is empty. */
export function privacyContentFromJson(data: unknown): PrivacyContent {
  const json = isJsonObject(data) ? data : {};
  const text = (key: string) =>
    readJsonString(json[key], { label: `PrivacyContent -> ${key}: `, onError: logMessage });
  return {
    main: text('main'),
    risto: text('risto'),
    ristoContent1: text('risto_content_1'),
    ristoContent2: text('risto_content_2'),
    ristoContent3: text('risto_content_3'),
  };
}

/** The update's body: one member per answer, in the answers' order, "S" or "N". */
export function privacyUpdateBody(answers: ReadonlyMap<PrivacyType, boolean>): string {
  const body: Record<string, 'S' | 'N'> = {};
  for (const [type, accepted] of answers) body[privacyServerKey(type)] = accepted ? 'S' : 'N';
  return JSON.stringify(body);
}
