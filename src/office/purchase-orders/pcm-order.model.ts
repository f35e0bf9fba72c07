import { isJsonObject, type JsonObject } from '@/core/json/json-objects';
import {
  readJsonBoolOrNull,
  readJsonDateTime,
  readJsonDouble,
  readJsonDoubleOrNull,
  readJsonIntOrNull,
  readJsonString,
  readJsonStringOrNull,
} from '@/core/json/json-readers';
import { logMessage } from '@/core/logging/log';

const onError = (message: string) => logMessage(message);

/** The reading options of one key: its log label and the error callback. */
const at = (record: string, key: string) => ({ label: `${record} -> fromJson -> ${key}: `, onError });

/** Reads a flag where the backend's "S" counts as true. */
const flagS = (value: unknown, label: string) =>
  readJsonBoolOrNull(value, label, onError, { trueValue: 'S' });

/** A list member: absent stays absent; present, it must be a list (null fails). */
function listMember(json: JsonObject, key: string): unknown[] | undefined {
  if (!(key in json)) return undefined;
  const value = json[key];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value as unknown[];
}

/** Every element must be a map; each is read with `fromJson`, in order. */
function readEach<T>(items: readonly unknown[], fromJson: (json: JsonObject) => T): T[] {
  return items.map((item) => {
    if (!isJsonObject(item)) throw new TypeError('a list element is not a map');
    return fromJson(item);
  });
}

/** One row of an order. */
export interface PcmOrderRow {
  readonly description: string;
  readonly value: number;
  readonly quantity: number;
  readonly standardPrice: number | null;
}

export function pcmOrderRowFromJson(json: JsonObject): PcmOrderRow {
  const label = (key: string) => at('PcmOrderRow', key).label;
  const description = readJsonString(json.BUCEDESCR1, at('PcmOrderRow', 'BUCEDESCR1'));
  readJsonString(json.BUCEUNITA, at('PcmOrderRow', 'BUCEUNITA'));
  const value = readJsonDouble(json.BUCEVALORE, at('PcmOrderRow', 'BUCEVALORE'));
  readJsonString(json.BUCEVALUTA, at('PcmOrderRow', 'BUCEVALUTA'));
  const quantity = readJsonDouble(json.BUCEQTA, at('PcmOrderRow', 'BUCEQTA'));
  readJsonDouble(json.total, at('PcmOrderRow', 'total'));
  const standardPrice = readJsonDoubleOrNull(json.STANDARD_PRICE, label('STANDARD_PRICE'), onError);
  return { description, value, quantity, standardPrice };
}

/** A row's value at standard prices, or null when the row has no standard price. */
export const rowStandardValue = (row: PcmOrderRow): number | null =>
  row.standardPrice === null ? null : row.quantity * row.standardPrice;

/** A document attached to an order. */
export interface PcmOrderAttachment {
  readonly path: string;
  readonly type: string;
  readonly blank?: true;
}

export const blankAttachment: PcmOrderAttachment = Object.freeze({ path: '', type: '', blank: true });

/** The value of the first key of the pair that is present (null counts as present). */
function firstPresent(json: JsonObject, first: string, second: string): unknown {
  if (first in json) return json[first];
  if (second in json) return json[second];
  return '';
}

export function pcmOrderAttachmentFromJson(json: JsonObject): PcmOrderAttachment {
  return {
    path: readJsonString(firstPresent(json, 'BUCGPATH', 'PATH'), at('PcmOrderAttachment', 'BUCGPATH')),
    type: readJsonString(firstPresent(json, 'BUCGTIPO', 'TYPE'), at('PcmOrderAttachment', 'BUCGTIPO')),
  };
}

/** One step of an order's approval chain. */
export interface PcmOrderSignature {
  readonly user: string;
  readonly priority: number;
  /** null: not known, which counts as not signed. */
  readonly approved: boolean | null;
  readonly approvedBy: string;
  readonly approvedAt: Date | null;
  readonly delegates: readonly string[] | null;
}

export function pcmOrderSignatureFromJson(json: JsonObject): PcmOrderSignature {
  const user = readJsonString(json.user, at('PcmOrderSignature', 'user'));
  // The labels are the backend log's own, which name other keys.
  flagS(json.mail, 'PcmOrder -> fromJson -> mail: ');
  const priority = readJsonIntOrNull(json.priority, at('PcmOrder', 'mail')) ?? 1;
  const approved = flagS(json.approveStatus, 'PcmOrder -> fromJson -> BUCDIDBUCC: ');
  const approvedBy = readJsonStringOrNull(json.approveDelegate, at('PcmOrder', 'BUCDNRORD')) ?? user;
  const approvedAt = readJsonDateTime(json.approveTs, at('PcmOrder', 'BUCDDTORD'));
  let delegates: string[] | null = null;
  if (json.delegates !== undefined && json.delegates !== null) {
    if (!Array.isArray(json.delegates)) throw new TypeError('"delegates" is not a list');
    delegates = (json.delegates as unknown[]).map((item) => {
      if (typeof item !== 'string') throw new TypeError('a delegate is not a text');
      return item;
    });
  }
  return { user, priority, approved, approvedBy, approvedAt, delegates };
}

/** One purchase order. */
export interface PcmOrder {
  readonly id: string;
  readonly orderNumber: string;
  readonly orderDate: Date | null;
  readonly headline: string;
  readonly requester: string;
  readonly total: number | null;
  readonly standardTotal: number | null;
  readonly description: string;
  readonly mailFlag: boolean;
  readonly errataCorrige: boolean | null;
  readonly overline: string | null;
  readonly rows: readonly PcmOrderRow[] | null;
  readonly attachments: readonly PcmOrderAttachment[] | null;
  /** Sorted in place by the approval dialog (step order). */
  readonly signatures: PcmOrderSignature[] | null;
  readonly blank?: true;
}

/** No order loaded. */
export const blankOrder: PcmOrder = Object.freeze({
  id: '',
  orderNumber: '',
  orderDate: null,
  headline: '',
  requester: '',
  total: null,
  standardTotal: null,
  description: '',
  mailFlag: false,
  errataCorrige: null,
  overline: null,
  rows: null,
  attachments: null,
  signatures: null,
  blank: true,
});

/** The order itself, or the first of a {"request": {"orders": [...]}} wrapper. */
function unwrapOrder(json: JsonObject): JsonObject {
  if (!('request' in json)) return json;
  const request = json.request;
  const orders = isJsonObject(request) ? request.orders : undefined;
  if (!Array.isArray(orders) || orders.length === 0) throw new TypeError('the request holds no order');
  const first: unknown = orders[0];
  if (!isJsonObject(first)) throw new TypeError("the request's order is not a map");
  return first;
}

/** A member that may be missing or null, and then falls back to another key. */
const orFallback = (json: JsonObject, key: string, fallback: string): unknown =>
  json[key] === undefined || json[key] === null ? json[fallback] : json[key];

/** The attachments: "ATTACHMENTS" as a text holding a JSON list, else "attachments" as a list. */
function readAttachments(json: JsonObject): PcmOrderAttachment[] {
  if ('ATTACHMENTS' in json) {
    const text = json.ATTACHMENTS;
    if (typeof text !== 'string') throw new TypeError('"ATTACHMENTS" is not a text');
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) throw new TypeError('"ATTACHMENTS" holds no list');
    return readEach(decoded, pcmOrderAttachmentFromJson);
  }
  const list = listMember(json, 'attachments');
  return list ? readEach(list, pcmOrderAttachmentFromJson) : [];
}

/** Reads an order; throws where the order's shape is broken (see the lists). */
export function pcmOrderFromJson(wrapped: JsonObject): PcmOrder {
  const json = unwrapOrder(wrapped);
  const o = (key: string) => at('PcmOrder', key);
  const id = readJsonString(json.BUCDID, o('BUCDID'));
  readJsonString(json.BUCDIDBUCC, o('BUCDIDBUCC'));
  const orderNumber = readJsonString(json.BUCDNRORD, o('BUCDNRORD'));
  const orderDate = readJsonDateTime(json.BUCDDTORD, o('BUCDDTORD'));
  const headline = readJsonString(json.GCDSC1, o('GCDSC1'));
  readJsonString(json.BUCDSTATO, o('BUCDSTATO'));
  const requester = readJsonString(json.BUCDUTNREF, o('BUCDCRZUTN'));
  const total = readJsonDoubleOrNull(orFallback(json, 'BUCETOTALE', 'total'), o('BUCETOTALE').label, onError);
  const standardTotal = readJsonDoubleOrNull(
    orFallback(json, 'STANDARD_PRICE', 'totalStandard'),
    o('STANDARD_PRICE').label,
    onError,
  );
  const description = readJsonString(json.BUCCDESCR, o('BUCCDESCR'));
  const mailText = readJsonString(json.BUCDMAILFL, o('BUCDMAILFL'));
  const errataCorrige = flagS(json.ERRATA_CORRIGE, o('ERRATA_CORRIGE').label);
  readJsonStringOrNull(json.BUCGPATH, o('BUCGPATH'));
  const overline = readJsonStringOrNull(json.BTBJDESCR, o('BTBJDESCR'));
  const rowList = listMember(json, 'rows');
  const rows = rowList ? readEach(rowList, pcmOrderRowFromJson) : [];
  const attachments = readAttachments(json);
  const signatureList = listMember(json, 'SIGNATURE_DATA');
  const signatures = signatureList ? readEach(signatureList, pcmOrderSignatureFromJson) : [];
  return {
    id,
    orderNumber,
    orderDate,
    headline,
    requester,
    total,
    standardTotal,
    description,
    mailFlag: mailText === 'P' || mailText === 'S',
    errataCorrige,
    overline,
    // The table shows only for an order that came with "rows".
    rows: rowList ? rows : null,
    attachments,
    signatures,
  };
}

export const pcmOrderText = (order: PcmOrder): string =>
  `PcmOrder -> id: ${order.id}, description: ${order.description}, orderDate: ${order.orderDate === null ? 'null' : String(order.orderDate)}`;
export const pcmAttachmentText = (attachment: PcmOrderAttachment): string =>
  `PcmOrderAttachment -> Path: ${attachment.path}`;
export const pcmRowText = (row: PcmOrderRow): string => `PcmOrderRow -> Description: ${row.description}`;
export const pcmSignatureText = (step: PcmOrderSignature): string =>
  `PcmOrderSignature -> id: ${step.user}, status: ${step.approved === null ? 'null' : String(step.approved)}`;
