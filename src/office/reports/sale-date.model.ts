import type { JsonObject } from '@/core/json/json-objects';
import {
  readJsonDateTime,
  readJsonDoubleOrNull,
  readJsonIntOrNull,
  readJsonString,
} from '@/core/json/json-readers';
import { logMessage } from '@/core/logging/log';

const onError = (message: string) => logMessage(message);
const label = (key: string) => `SaleDate -> fromJson -> ${key}: `;
const at = (key: string) => ({ label: label(key), onError });
const amount = (json: JsonObject, key: string) => readJsonDoubleOrNull(json[key], label(key), onError);

/** One row of the sales report: a store, or a country's total, over two periods. */
export interface SaleDate {
  readonly orderType: number;
  readonly name: string;
  readonly firstPeriodEnd: Date | null;
  readonly secondPeriodStart: Date | null;
  readonly secondPeriodEnd: Date | null;
  readonly storeType: string | null;
  /** null only in a country's total, which is no store. */
  readonly storeCountry: string | null;
  readonly firstAmount: number | null;
  readonly secondAmount: number | null;
  readonly difference: number | null;
}

/** Reads a row; every key in the backend's order, those the report does not use read and dropped. */
export function saleDateFromJson(json: JsonObject): SaleDate {
  const orderType = readJsonIntOrNull(json.ORD_TYPE, at('ORD_TYPE')) ?? 0;
  const name = readJsonString(json.NAME, at('NAME'));
  readJsonIntOrNull(json.VIEW_ORDER, at('VIEW_ORDER'));
  readJsonDateTime(json.D1_FROM, at('D1_FROM'));
  const firstPeriodEnd = readJsonDateTime(json.D1_TO, at('D1_TO'));
  const secondPeriodStart = readJsonDateTime(json.D2_FROM, at('D2_FROM'));
  const secondPeriodEnd = readJsonDateTime(json.D2_TO, at('D2_TO'));
  amount(json, 'VALUE');
  const storeType = readJsonString(json.STORE_TYPE, at('STORE_TYPE'));
  const storeCountry = readJsonString(json.STORE_COUNTRY, at('STORE_COUNTRY'));
  const firstAmount = amount(json, 'D1_VALUE');
  const secondAmount = amount(json, 'D2_VALUE');
  for (const key of ['D1_VALUE_L4L', 'D2_VALUE_L4L']) amount(json, key);
  const difference = amount(json, 'DELTA');
  for (const key of ['DELTA_P', 'DELTA_L4L', 'DELTA_P_L4L']) amount(json, key);
  return {
    orderType,
    name,
    firstPeriodEnd,
    secondPeriodStart,
    secondPeriodEnd,
    storeType,
    storeCountry,
    firstAmount,
    secondAmount,
    difference,
  };
}

export const saleDateText = (row: SaleDate): string =>
  `SaleData -> name: ${row.name}, d1Value: ${String(row.firstAmount)}, d2Value: ${String(row.secondAmount)}`;

/** A sale transaction: only its text form is used. */
export interface SaleTransaction {
  readonly id: string;
  readonly description: string;
}

export const saleTransactionText = (transaction: SaleTransaction): string =>
  `Sale Transactions -> id: ${transaction.id}, description: ${transaction.description}`;
