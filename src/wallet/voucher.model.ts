import {
  readJsonDateTime,
  readJsonDoubleOrNull,
  readJsonInt,
  readJsonIntOrNull,
  readJsonString,
} from '@/core/json/json-readers';
import { logMessage } from '@/core/logging/log';

/** One voucher type of the user's wallet, with the counts the user holds of it. */
export interface Voucher {
  /** Set only on the placeholder. */
  isPlaceholder?: boolean;
  id: number;
  voucherType: string;
  /** Price of one voucher, in euros. */
  nominalValue: number;
  purchasable: boolean;
  internalOnly: boolean;
  visibleFrom: Date | null;
  visibleUntil: Date | null;
  expiryDate: Date | null;
  /** Held in all, reservations included. */
  accountBalance: number;
  /** Free for new reservations and donations. */
  availableBalance: number;
  usedLastMonth: number;
  purchasedTotal: number;
}

/** The placeholder voucher: what a search by id finds when nothing matches. */
export function emptyVoucher(): Voucher {
  return {
    isPlaceholder: true,
    id: 0,
    voucherType: '',
    nominalValue: 0,
    purchasable: false,
    internalOnly: false,
    visibleFrom: null,
    visibleUntil: null,
    expiryDate: null,
    accountBalance: 0,
    availableBalance: 0,
    usedLastMonth: 0,
    purchasedTotal: 0,
  };
}

const label = (key: string): string => `Voucher -> fromJson -> ${key}: `;

/** Reads one voucher; an item without a readable "ID" is the placeholder. */
export function voucherFromJson(json: Record<string, unknown>): Voucher {
  const onError = logMessage;
  // Every key is read (and a bad one logged) before anything is decided.
  const id = readJsonIntOrNull(json.ID, { label: 'Voucher -> fromJson -> id: ', onError });
  const voucherType = readJsonString(json.TIPO_BUONO, { label: label('TIPO_BUONO'), onError });
  const nominalValue = readJsonDoubleOrNull(json.VALORE_NOMINALE, label('VALORE_NOMINALE'), onError) ?? 0;
  const purchasable = readJsonInt(json.ACQUISTABILE, label('ACQUISTABILE'), onError);
  const internalOnly = readJsonInt(json.SOLO_INTERNI, label('SOLO_INTERNI'), onError);
  const dateOf = (key: string) => readJsonDateTime(json[key], { label: label(key), onError });
  const visibleFrom = dateOf('INIZIO_VISIBILITA');
  const visibleUntil = dateOf('FINE_VISIBILITA');
  const expiryDate = dateOf('DATA_SCADENZA');
  const countOf = (key: string) => readJsonInt(json[key], label(key), onError);
  const accountBalance = countOf('WALL_ACCOUNT_BALANCE');
  const availableBalance = countOf('WALL_AVAIBLE_BALANCE');
  const usedLastMonth = countOf('SPESI_MESE');
  const purchasedTotal = countOf('ACQUISTI_TOTALE');
  if (id === null) return emptyVoucher();
  return {
    id,
    voucherType,
    nominalValue,
    purchasable: purchasable === 1,
    internalOnly: internalOnly === 1,
    visibleFrom,
    visibleUntil,
    expiryDate,
    accountBalance,
    availableBalance,
    usedLastMonth,
    purchasedTotal,
  };
}

/** The voucher type as the backend names its members; the counts are not written. */
export function voucherToMap(voucher: Voucher): Record<string, unknown> {
  return {
    ID: voucher.id,
    TIPO_BUONO: voucher.voucherType,
    VALORE_NOMINALE: voucher.nominalValue,
    ACQUISTABILE: voucher.purchasable,
    SOLO_INTERNI: voucher.internalOnly,
    INIZIO_VISIBILITA: voucher.visibleFrom ?? undefined,
    FINE_VISIBILITA: voucher.visibleUntil ?? undefined,
    DATA_SCADENZA: voucher.expiryDate ?? undefined,
  };
}
