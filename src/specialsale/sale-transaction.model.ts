/*
 * Turns one flat transaction object from the backend into a typed row. The row reader pulls keys
 * one at a time through the reader it is given and passes that same reader on for the document
 * times, whose keys sit in the same object under a prefix. Many reads throw their result away, so
 * the returned record is much smaller than the sequence of reads suggests.
 */
import type { SaleJsonReader } from './sale-json-reader';

/** A document's time of a transaction row, read under a key prefix ("TRAN", "PAYMENT"). */
export interface TransactionTime {
  readonly DOC_DATE: Date;
  /** The year key was missing. */
  readonly blank: boolean;
}

/**
 * The prefix selects the key family: "TRAN" reads TRAN_DOC_DATE, "PAYMENT" reads PAYMENT_DOC_DATE.
 * Only the date and the blank mark survive; the year, number and user reads are dropped.
 */
export function transactionTimeFromJson(reader: SaleJsonReader, prefix = 'TRAN'): TransactionTime {
  const label = (key: string) => `TRANSACTION_TIME:${prefix}:${key}`;
  // This tests the key's presence, not its value, so a year sent as null still gives blank =
  // false.
  const blank = !(`${prefix}_DOC_YEAR` in reader.json);
  reader.int(`${prefix}_DOC_YEAR`, label('DOC_YEAR'));
  const DOC_DATE = reader.dateTime(`${prefix}_DOC_DATE`, label('DOC_DATE'));
  reader.optionalText(`${prefix}_DOC_NUM`, label('DOC_NUM'));
  reader.optionalText(`${prefix}_CRZUSER`, label('CRZUSER'));
  return { DOC_DATE, blank };
}

/** One article row of the special-sale transactions. */
export interface SaleTransaction {
  readonly BAAAID: string;
  readonly time: TransactionTime;
  readonly TRAN_ROW: string;
  readonly ITM_SEASON: string;
  readonly ITM_CODE: string;
  readonly ITM_DESCR: string;
  readonly ITM_COLOR: string;
  readonly ITM_COLOR_DESCR: string;
  readonly ITM_EXTRA_GS: boolean;
  readonly ITM_NETPRICE: number;
  readonly ITM_QTY: number;
  readonly BASPREZZO: number | undefined;
}

const droppedItemTexts = [
  'ITM_LINE',
  'ITM_FILATO',
  'ITM_GENDER',
  'ITM_SIZEIDX',
  'ITM_SIZETYPE',
  'ITM_SIZE_DESC',
];

/** Reads one transaction row, keys in the backend's order; keys no page uses are read and dropped. */
export function saleTransactionFromJson(reader: SaleJsonReader): SaleTransaction {
  const label = (key: string) => `TRANSACTION:${key}`;
  const text = (key: string) => reader.text(key, label(key));
  const BAAAID = reader.id('BAAAID', label('BAAAID'));
  for (const key of ['BAACID', 'CAAKID', 'BTUBID', 'BTUCID', 'BTUDID', 'BGAID']) reader.id(key, label(key));
  const time = transactionTimeFromJson(reader, 'TRAN');
  // Read for its keys alone: the row's time stays the one read under "TRAN".
  transactionTimeFromJson(reader, 'PAYMENT');
  text('EVENT_DESCR');
  for (const key of ['EVENT_LOCATION_ID', 'EVENT_LOCATION', 'CARD_DESCR'])
    reader.optionalText(key, label(key));
  const TRAN_ROW = text('TRAN_ROW');
  reader.optionalText('ITM_NOTA', label('ITM_NOTA'));
  const ITM_SEASON = text('ITM_SEASON');
  text('ITM_BARCODE');
  const ITM_CODE = text('ITM_CODE');
  text('ITM_TYPE');
  const ITM_DESCR = text('ITM_DESCR');
  const ITM_COLOR = text('ITM_COLOR');
  const ITM_COLOR_DESCR = text('ITM_COLOR_DESCR');
  for (const key of droppedItemTexts) text(key);
  reader.flag('ITM_EXTRA_GENDER', label('ITM_EXTRA_GENDER'));
  reader.flag('ITM_EXTRA_SIZES', label('ITM_EXTRA_SIZES'));
  const ITM_EXTRA_GS = reader.flag('ITM_EXTRA_GS', label('ITM_EXTRA_GS'));
  for (const key of ['ITM_DISCOUNT', 'ITM_PRICE', 'ITM_GROSSPRICE']) reader.number(key, label(key));
  const ITM_NETPRICE = reader.number('ITM_NETPRICE', label('ITM_NETPRICE'));
  const ITM_QTY = reader.number('ITM_QTY', label('ITM_QTY'));
  // Stays undefined when there is no amount, which lets the page leave out the second price line
  // instead of printing a zero.
  const BASPREZZO = reader.optionalNumber('BASPREZZO', label('BASPREZZO'));
  reader.optionalText('UNIFSTGRIF', label('UNIFSTGRIF'));
  return {
    BAAAID,
    time,
    TRAN_ROW,
    ITM_SEASON,
    ITM_CODE,
    ITM_DESCR,
    ITM_COLOR,
    ITM_COLOR_DESCR,
    ITM_EXTRA_GS,
    ITM_NETPRICE,
    ITM_QTY,
    BASPREZZO,
  };
}
