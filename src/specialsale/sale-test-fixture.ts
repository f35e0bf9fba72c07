// Test-only: records of the special sale built from partial fields.
import { SaleJsonReader } from './sale-json-reader';
import { saleSlotFromJson, type SaleSlot } from './sale-slot.model';
import { saleUserFromJson, type SaleUser } from './sale-user.model';

const now = new Date(2025, 2, 7, 12, 0, 0);

/** A valid person with access, as the backend sends one, with the given fields. */
export const salePerson = (fields: Record<string, unknown> = {}, guests?: SaleUser[]): SaleUser => {
  const user = saleUserFromJson(
    new SaleJsonReader(
      {
        CAAKID: 'K-USER',
        BTUCID: 'BTUC-USER',
        USER_ABIL: 'S',
        ANAG_IS_ACTIVE: 'A',
        CARD_IS_ACTIVE: 'S',
        ACCESS_IS_ACTIVE: 'S',
        USER_IS_BANNED: 'N',
        ANAG_DESCRIPTION: 'Utente',
        ...fields,
      },
      now,
    ),
  );
  user.guests = guests;
  return user;
};

export const saleSlot = (fields: Record<string, unknown> = {}): SaleSlot =>
  saleSlotFromJson(
    new SaleJsonReader(
      {
        BAAAID: 'E',
        SLOT_ID: 'S1',
        SLOT_FOR_USER: 'S',
        SLOT_AVAILABLE: 'S',
        SLOT_TIME_FROM: '09:00:00',
        SLOT_TIME_TO: '09:30:00',
        ...fields,
      },
      now,
    ),
  );
