import type { SaleUser } from './sale-user.model';

// The dashboard's texts and tests of the user's guests.

/** A missing maximum prints "-". */
const maximum = (value: number | undefined): string => (value === undefined ? '-' : String(value));

export const guestsCountText = (user: SaleUser): string =>
  `${user.GUESTS_NUMBER}/${maximum(user.GROUP_MAX_GUEST)}`;

export const favouritesCountText = (user: SaleUser): string =>
  `${user.GUESTS_FAV_NUMBER}/${maximum(user.GROUP_MAX_FAVOURITE)}`;

/** "VIA APPIA 12 - ROMA - RM": the parts present, trimmed, without doubled separators. */
export const guestAddressLine = (guest: SaleUser): string =>
  [guest.ANAG_ADDRESS, guest.ANAG_LOCATION, guest.ANAG_PROVINCE]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(' - ')
    .toUpperCase();

export const isGuestInEvaluation = (guest: SaleUser): boolean =>
  guest.EVALUATION_STATUS === 'V' || guest.EVALUATION_STATUS === 'P';

export const userHasGuests = (user: SaleUser): boolean => (user.guests?.length ?? 0) > 0;

/** A gauge's filled part: the percentage as a fraction, kept within 0..1. */
export const gaugeFraction = (percent: number): number => Math.min(Math.max(percent / 100, 0), 1);
