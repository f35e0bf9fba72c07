import type { SaleJsonReader } from './sale-json-reader';
import type { SaleTransaction } from './sale-transaction.model';

/** A sale event: the calendar's events and the transactions' blocks. */
export interface SaleEvent {
  readonly id: string;
  readonly description: string;
  /** Choosing the event moves the calendar to this day. */
  readonly FIRST_SLOT_DATE: Date | undefined;
  /** Filled by the transactions answer; empty otherwise. */
  readonly transactions: SaleTransaction[];
  readonly blank: boolean;
}

export const blankSaleEvent = (): SaleEvent => ({
  id: '',
  description: '',
  FIRST_SLOT_DATE: undefined,
  transactions: [],
  blank: true,
});

/** Reads an event: its id from BAAAID else EVENT_ID, its description from EVENT_DESCR else EVENT_DESCRIPTION. */
export function saleEventFromJson(reader: SaleJsonReader): SaleEvent {
  const idKey = reader.has('BAAAID') ? 'BAAAID' : 'EVENT_ID';
  const id = reader.id(idKey, 'SALET:BAAAID');
  const descriptionKey = reader.has('EVENT_DESCR') ? 'EVENT_DESCR' : 'EVENT_DESCRIPTION';
  const description = reader.text(descriptionKey, 'SALE:EVENT_DESCR');
  reader.optionalText('EVENT_LOCATION', 'SALE:EVENT_LOCATION');
  reader.optionalId('EVENT_LOCATION_ID', 'SALET:EVENT_LOCATION_ID');
  reader.optionalDateTime('EVENT_START_DATE', 'SALE:EVENT_START_DATE');
  const FIRST_SLOT_DATE = reader.optionalDateTime('FIRST_SLOT_DATE', 'SALE:FIRST_SLOT_DATE');
  return { id, description, FIRST_SLOT_DATE, transactions: [], blank: false };
}
