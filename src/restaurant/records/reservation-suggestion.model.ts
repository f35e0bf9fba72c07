import { isLosslessNumber } from 'lossless-json';
import type { JsonMap } from './record-reading';

/** The backend's suggestion for a new reservation: room, time slot, voucher and optionals. */
export interface ReservationSuggestedData {
  /** Compared with a room-and-slot entry's `paabid`. */
  readonly idSala: bigint;
  /** Compared with a room-and-slot entry's `idFasciaOraria`. */
  readonly idFascia: bigint;
  /** Compared with a voucher's id. */
  readonly idVoucher: number;
  /** Ids of menu optionals. */
  readonly optionals: readonly bigint[];
  readonly isPlaceholder?: boolean;
}

export const placeholderSuggestion = (): ReservationSuggestedData => ({
  idSala: 0n,
  idFascia: 0n,
  idVoucher: 0,
  optionals: [],
  isPlaceholder: true,
});

/** A JSON whole number, or a failure: the suggestion is read strictly, without defaults. */
function wholeNumber(value: unknown, key: string): bigint {
  const text = isLosslessNumber(value)
    ? value.value
    : typeof value === 'number' || typeof value === 'bigint'
      ? String(value)
      : undefined;
  if (text === undefined || !/^-?\d+$/.test(text)) {
    throw new TypeError(`"${key}" is not a whole number: ${String(value)}`);
  }
  return BigInt(text);
}

/** Reads a suggestion; a missing or non-whole id, or optionals that are no list of ids, fail. */
export function suggestionFromJson(json: JsonMap): ReservationSuggestedData {
  const optionals = json.OPTIONALS;
  if (optionals !== undefined && optionals !== null && !Array.isArray(optionals)) {
    throw new TypeError('"OPTIONALS" is not a list');
  }
  return {
    idSala: wholeNumber(json.ID_ROOM, 'ID_ROOM'),
    idFascia: wholeNumber(json.ID_TIME_SLOT, 'ID_TIME_SLOT'),
    idVoucher: Number(wholeNumber(json.ID_VOUCHER, 'ID_VOUCHER')),
    optionals: ((optionals ?? []) as unknown[]).map((id) => wholeNumber(id, 'OPTIONALS')),
  };
}

export const suggestionText = (suggestion: ReservationSuggestedData): string =>
  `ReservationSuggestedData -> idSala: ${suggestion.idSala}, idFascia: ${suggestion.idFascia}, idVoucher: ${suggestion.idVoucher}, optionals: ${suggestion.optionals.join(',')}`;
