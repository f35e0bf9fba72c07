import {
  readJsonBigInt,
  readJsonBoolOrNull,
  readJsonDateTime,
  readJsonDouble,
  readJsonInt,
  readJsonString,
} from '@/core/json/json-readers';
import { isJsonObject } from '@/core/json/json-objects';
import { textForm } from '@/core/json/text-form';
import { logMessage } from '@/core/logging/log';
import type { Voucher } from './voucher.model';

/** One movement of vouchers: "A" purchase, "U" use, "R" refund, "D" donation made, "X" donation received. */
export interface Transaction {
  isPlaceholder?: boolean;
  id: bigint;
  type: string;
  /** The payment reference of a purchase: "ADY-…" by card, "PCC-…" by paycheck. */
  requestType: string | null;
  /** Null when the backend sent none. */
  date: Date | null;
  total: number | null;
  voucherId: number;
  voucherDescription: string | null;
  voucherNumber: number | null;
  voucherRefundable: boolean | null;
  /** "A" accepted, "R" refused, "P" pending; empty when no refund was asked for. */
  voucherRefundStatus: string | null;
  /** For donations, the other party. */
  description: string | null;
  voucherRefundRMotivation: string | null;
  voucherRefundRDescription: string | null;
}

/** The movements of one day. */
export interface TransactionDay {
  isPlaceholder?: boolean;
  date: Date;
  transactions: Transaction[];
}

/** One page of the grouped history: a month with its days. */
export interface TransactionMonth {
  isPlaceholder?: boolean;
  month: number;
  year: number;
  days: TransactionDay[];
}

/** A movement record that no request fills; only its placeholder is ever made. */
export interface WalletTransaction {
  isPlaceholder?: boolean;
  id: bigint;
  data: Date;
  idUser: bigint;
  idVoucher: bigint;
  tipo?: unknown;
  idReservation?: unknown;
  descrizione?: unknown;
}

export function emptyTransaction(): Transaction {
  return {
    isPlaceholder: true,
    id: 0n,
    type: '',
    requestType: null,
    date: new Date(),
    total: null,
    voucherId: 0,
    voucherDescription: null,
    voucherNumber: null,
    voucherRefundable: null,
    voucherRefundStatus: null,
    description: null,
    voucherRefundRMotivation: null,
    voucherRefundRDescription: null,
  };
}

export const emptyTransactionDay = (): TransactionDay => ({
  isPlaceholder: true,
  date: new Date(),
  transactions: [],
});
export const emptyTransactionMonth = (): TransactionMonth => ({
  isPlaceholder: true,
  month: 0,
  year: 0,
  days: [],
});
export const emptyWalletTransaction = (): WalletTransaction => ({
  isPlaceholder: true,
  id: 0n,
  data: new Date(),
  idUser: 0n,
  idVoucher: 0n,
});

type Json = Record<string, unknown>;

/** The first key's value when the key is there (even null or empty), else the second key's. */
const firstOrSecond = (json: Json, first: string, second: string): unknown =>
  Object.hasOwn(json, first) ? json[first] : json[second];

/** Reads a movement; one without a readable "TRAN_ID" is the placeholder. Fails when its date is unreadable. */
export function transactionFromJson(json: Json): Transaction {
  const label = (key: string) => `Transaction -> factory -> ${key}: `;
  const onError = logMessage;
  const id = readJsonBigInt(json.TRAN_ID, { label: label('TRAN_ID'), onError });
  const type = readJsonString(firstOrSecond(json, 'TRAN_TYPE', 'TIPO_TRANSAZIONE'), {
    label: label('TRAN_TYPE'),
    onError,
  });
  const requestType = readJsonString(json.TRAN_REQUEST, { label: label('TRAN_REQUEST'), onError });
  let date: Date | null = null;
  let dateFailure: Error | undefined;
  try {
    date = transactionDate(json);
  } catch (failure) {
    dateFailure = failure instanceof Error ? failure : new Error('Transaction -> factory -> date');
  }
  const total = readJsonDouble(json.TOTAL_COST, { label: label('TOTAL_COST'), onError });
  const voucherId = readJsonInt(
    firstOrSecond(json, 'TRAN_ID_VOUCHER', 'ID_VOUCHER'),
    label('TRAN_ID_VOUCHER'),
    onError,
  );
  const voucherDescription = readJsonString(firstOrSecond(json, 'VOUC_DESCRIPTION', 'DESCRIZIONE_VOUCHER'), {
    label: label('VOUC_DESCRIPTION'),
    onError,
  });
  const voucherNumber = readJsonInt(json.TRAN_VOUCHER_NR, label('TRAN_VOUCHER_NR'), onError);
  const voucherRefundable =
    readJsonBoolOrNull(json.TRAN_CANCELLABLE, label('TRAN_CANCELLABLE'), onError) ?? false;
  const text = (key: string) => readJsonString(json[key], { label: label(key), onError });
  const fields = {
    type,
    requestType,
    date,
    total,
    voucherId,
    voucherDescription,
    voucherNumber,
    voucherRefundable,
    voucherRefundStatus: text('REFU_STATUS'),
    description: text('TRAN_DESCR'),
    voucherRefundRMotivation: text('REFU_MOTIVATION'),
    voucherRefundRDescription: text('REFU_DESCRIPTION'),
  };
  if (id === null) return emptyTransaction();
  // A movement with an id but without a readable date cannot be built; its list leaves it out.
  if (dateFailure) throw dateFailure;
  return { id, ...fields };
}

/**
 * The movement's date: "TRAN_DATE" when the key is there (null or empty: no date), else
 * "DATA_TRANSAZIONE", which must be there. A text that is not a date fails the reading.
 */
function transactionDate(json: Json): Date | null {
  const key = Object.hasOwn(json, 'TRAN_DATE') ? 'TRAN_DATE' : 'DATA_TRANSAZIONE';
  let date: Date | null;
  try {
    date = readJsonDateTime(json[key]);
  } catch (error) {
    throw new TypeError(`Transaction -> factory -> ${key}: ${String(error)}`);
  }
  if (date === null && key === 'DATA_TRANSAZIONE') throw new TypeError('Transaction -> factory -> no date');
  return date;
}

/** The elements of a list member read one by one: unreadable ones logged and left out, placeholders dropped. */
function readList<T extends { isPlaceholder?: boolean }>(
  value: unknown,
  read: (json: Json) => T,
  what: string,
): T[] {
  if (!Array.isArray(value)) return [];
  const items: T[] = [];
  for (const element of value) {
    try {
      if (!isJsonObject(element)) throw new TypeError('not an object');
      const item = read(element);
      if (!item.isPlaceholder) items.push(item);
    } catch (error) {
      logMessage(`${what}: ${String(error)}`);
    }
  }
  return items;
}

export function transactionDayFromJson(json: Json): TransactionDay {
  const date = readJsonDateTime(json.DAY, {
    label: 'TransactionDay -> fromJson -> DAY',
    onError: logMessage,
  });
  const transactions = readList(
    json.TRANSACTIONS,
    transactionFromJson,
    'TransactionsDay -> factory -> jsonTransactions.forEach()',
  );
  if (date === null) return emptyTransactionDay();
  return { date, transactions };
}

export function transactionMonthFromJson(json: Json): TransactionMonth {
  const label = (key: string) => `TransactionMonth -> fromJson -> ${key}`;
  return {
    month: readJsonInt(json.MONTH, label('MONTH'), logMessage),
    year: readJsonInt(json.YEAR, label('YEAR'), logMessage),
    days: readList(json.DAYS, transactionDayFromJson, 'TransactionsMonth -> factory -> jsonDays.forEach()'),
  };
}

/** The map forms, for the log and for handing over. */
export const transactionToMap = (t: Transaction): Record<string, unknown> => ({
  id: t.id,
  type: t.type,
  requestType: t.requestType,
  date: t.date,
  voucherId: t.voucherId,
  voucherDescription: t.voucherDescription,
  voucherRefundable: t.voucherRefundable,
  voucherRefundStatus: t.voucherRefundStatus,
});
export const transactionDayToMap = (day: TransactionDay): Record<string, unknown> => ({
  date: day.date,
  transactions: day.transactions.map(transactionToMap),
});
export const transactionMonthToMap = (month: TransactionMonth): Record<string, unknown> => ({
  month: month.month,
  year: month.year,
  days: month.days.map(transactionDayToMap),
});
export const walletTransactionToMap = (t: WalletTransaction): Record<string, unknown> => ({
  id: t.id,
  data: t.data,
  idUser: t.idUser,
  idVoucher: t.idVoucher,
  tipo: t.tipo,
  idReservation: t.idReservation,
  descrizione: t.descrizione,
});

const shown = (value: unknown): string => (value === null || value === undefined ? 'null' : textForm(value));
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

/** The readable forms written to the debug log. */
export const transactionText = (t: Transaction): string =>
  `Transaction -> id: ${shown(t.id)}, type: ${shown(t.type)}, date: ${shown(t.date)}, total: ${shown(t.total)}, ` +
  `voucherId: ${shown(t.voucherId)}, voucherDescription: ${shown(t.voucherDescription)}, ` +
  `voucherNumber: ${shown(t.voucherNumber)}, voucherRefundable: ${shown(t.voucherRefundable)}, ` +
  `voucherRefundRMotivation: ${shown(t.voucherRefundRMotivation)}, voucherRefundRDescription: ${shown(t.voucherRefundRDescription)}`;
export const transactionDayText = (day: TransactionDay): string =>
  `TransactionsDay -> date: ${dayText(day.date)}, transactions: [${day.transactions.map(transactionText).join(', ')}]`;
export const transactionMonthText = (month: TransactionMonth): string =>
  `TransactionsMonth -> month: ${month.month}, days: [${month.days.map(transactionDayText).join(', ')}]`;
export const voucherText = (v: Voucher): string =>
  `Voucher -> id: ${v.id}, tipoBuono: ${v.voucherType}, valoreNominale: ${v.nominalValue}, acquistabile: ${v.purchasable}, ` +
  `soloInterni: ${v.internalOnly}, balanceSaldoContabile: ${v.accountBalance}, balanceSaldoDisponibile: ${v.availableBalance}, ` +
  `balanceUsatiNelMese: ${v.usedLastMonth}, balanceTotaleAcquistati: ${v.purchasedTotal}`;
export const walletTransactionText = (t: WalletTransaction): string =>
  `WalletTransaction -> id: ${shown(t.id)}, data: ${dayText(t.data)}, idUser: ${shown(t.idUser)}, idVoucher: ${shown(t.idVoucher)}, ` +
  `tipo: ${shown(t.tipo)}, idReservation: ${shown(t.idReservation)}, descrizione: ${shown(t.descrizione)}`;
