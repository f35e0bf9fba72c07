import { ServiceError } from '@/core/api/request-failures';
import type { StorageService } from '@/core/storage/storage.service';

/** Where a card payment was made: each keeps its own unsettled payment. */
export type PaymentPlace = 'wallet' | 'shop';

/**
 * A card payment that the provider authorised, or whose outcome is not known, and that the backend
 * has not recorded yet. While it is kept, no other card payment starts in its place: the next tap, or
 * the next opening of the section, sends its recording again with the same reference.
 */
export interface UnsettledPayment {
  reference: string;
  /** The sheet's call went unanswered: the payment may not have been taken at all. */
  notKnown: boolean;
  /** The shop's provider transaction was closed already (only its confirmation is left). */
  closed?: boolean;
}

/** How the backend answered a recording. */
export type RecordingVerdict =
  /** Recorded: the vouchers or the order are there. */
  | 'accepted'
  /** Refused for good (a 4xx answer): nothing will record this reference. */
  | 'refused'
  /** Not recorded now (a time-out, a 5xx, success false): it is sent again later. */
  | 'unsettled';

// Kept under the person's own name, like the shopper reference: it survives a reload and a sign-out
// (money was taken), and the next person on the device never reads it.
const keyOf = (userName: string, place: PaymentPlace) =>
  `${userName.toUpperCase()}_ADYUNSETTLED_${place.toUpperCase()}`;

function isUnsettledPayment(value: unknown): value is UnsettledPayment {
  if (typeof value !== 'object' || value === null) return false;
  const { reference, notKnown } = value as Record<string, unknown>;
  return typeof reference === 'string' && reference !== '' && typeof notKnown === 'boolean';
}

/** The person's unsettled payment of the place, if one is kept. */
export function unsettledPaymentOf(
  storage: StorageService,
  userName: string,
  place: PaymentPlace,
): UnsettledPayment | undefined {
  const text = storage.read(keyOf(userName, place), 'string', '');
  if (text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isUnsettledPayment(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps the payment until its recording is settled; waits until it is stored. */
export function keepUnsettledPayment(
  storage: StorageService,
  userName: string,
  place: PaymentPlace,
  payment: UnsettledPayment,
): Promise<void> {
  return storage.write(keyOf(userName, place), JSON.stringify(payment));
}

/** The recording is settled (accepted or refused): the next tap pays anew. */
export function forgetUnsettledPayment(
  storage: StorageService,
  userName: string,
  place: PaymentPlace,
): Promise<void> {
  return storage.remove(keyOf(userName, place));
}

// Statuses that a later attempt may answer otherwise: the session, a time-out, too many requests.
const retriedClientStatuses = new Set([401, 408, 425, 429]);

/** The verdict of an answered recording: its status and, for a 200, its success flag. */
export function recordingVerdictOf(status: number, success: boolean): RecordingVerdict {
  if (status === 200) return success ? 'accepted' : 'unsettled';
  if (status >= 400 && status < 500 && !retriedClientStatuses.has(status)) return 'refused';
  return 'unsettled';
}

/** The verdict of a recording that failed: refused only when the backend answered a 4xx for good. */
export function recordingVerdictOfFailure(failure: unknown): RecordingVerdict {
  const status = failure instanceof ServiceError ? failure.status : undefined;
  return status === undefined ? 'unsettled' : recordingVerdictOf(status, false);
}
