import { parse, stringify } from 'lossless-json';
import { isJsonObject, type JsonObject } from '@/core/json/json-objects';
import { readJsonString } from '@/core/json/json-readers';
import { logMessage } from '@/core/logging/log';

/** One of the company's offices abroad. */
export interface CompanyOffice {
  name: string;
  phone: string;
  mail: string;
}

/** The company's official data, its offices abroad and its electronic-invoicing data. */
export interface CompanyInfo {
  /** Set only on the placeholder that stands in until a load succeeds. */
  isPlaceholder?: boolean;
  name: string;
  address: string[];
  phone: string;
  fax: string;
  web: string;
  shop: string;
  /** Number in the companies register. */
  rea: string;
  vat: string;
  offices: CompanyOffice[];
  /** The invoicing data as compact JSON text, shown as a QR code; unset on the placeholder. */
  qrContent: string | null;
  /** Recipient code for electronic invoices. */
  aeCode: string;
}

/** The record that stands in while no company data is loaded. */
export function companyInfoPlaceholder(): CompanyInfo {
  return {
    isPlaceholder: true,
    name: '',
    address: [],
    phone: '',
    fax: '',
    web: '',
    shop: '',
    rea: '',
    vat: '',
    offices: [],
    qrContent: null,
    aeCode: '',
  };
}

const field = (json: JsonObject, key: string, label: string) =>
  readJsonString(json[key], { label, onError: logMessage });

function officeFromJson(value: unknown): CompanyOffice {
  if (!isJsonObject(value)) throw new TypeError('An office is not a JSON object');
  return {
    name: field(value, 'name', 'CompanyInfo -> name '),
    phone: field(value, 'phone', 'CompanyInfo -> phone '),
    mail: field(value, 'mail', 'CompanyInfo -> mail '),
  };
}

/**
 * The invoicing content written again as compact JSON. Read without losing digits, so that a long
 * number in it (a VAT or register number) reaches the QR code exactly as the backend wrote it.
 */
function compactJson(content: unknown): string {
  if (typeof content !== 'string') throw new TypeError('"qr"."content" is not a text');
  const compact = stringify(parse(content));
  if (compact === undefined) throw new SyntaxError('"qr"."content" holds no JSON value');
  return compact;
}

const nonEmptyList = (value: unknown): unknown[] => (Array.isArray(value) && value.length > 0 ? value : []);

/**
 * Reads the company data. A missing "qr", a "content" that is not JSON text or an office that is not
 * an object makes the whole record unreadable: the failure is logged and thrown.
 */
export function companyInfoFromJson(json: unknown): CompanyInfo {
  try {
    if (!isJsonObject(json)) throw new TypeError('The company data is not a JSON object');
    const qr = json.qr;
    if (!isJsonObject(qr)) throw new TypeError('"qr" is not a JSON object');
    const text = (key: string) => field(json, key, `CompanyInfo -> ${key} `);
    return {
      name: text('name'),
      address: nonEmptyList(json.address).map((line) => readJsonString(line)),
      phone: text('phone'),
      fax: text('fax'),
      web: text('web'),
      shop: text('shop'),
      rea: text('rea'),
      vat: text('vat'),
      offices: nonEmptyList(json.offices).map(officeFromJson),
      qrContent: compactJson(qr.content),
      aeCode: field(qr, 'code', 'CompanyInfo -> aeCode '),
    };
  } catch (error) {
    logMessage(`JSON Decode Exception: ${String(error)}`);
    throw error;
  }
}
