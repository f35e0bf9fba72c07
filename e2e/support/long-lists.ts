// The long lists that the end-to-end tests and the scroll benchmark both put in the stand-in's answers.

/** Sixty days of the restaurant's calendar from March 2025, each a copy of one of the seeded days 1 to 5. */
export function sixtyCalendarDays<T extends { DAY: string }>(seeded: readonly T[]): T[] {
  return Array.from({ length: 60 }, (_, i) => ({
    ...seeded[1 + (i % 5)]!,
    DAY: `2025-${String(3 + Math.floor(i / 28)).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}T00:00:00`,
  }));
}

/** 500 special-sale transactions of this year, in two events. */
export function fiveHundredSaleTransactions(year = new Date().getFullYear()) {
  return Array.from({ length: 500 }, (_, index) => ({
    BAAAID: index % 2 === 0 ? 'EV-A' : 'EV-B',
    EVENT_DESCR: index % 2 === 0 ? 'Vendita di primavera' : 'Vendita estiva',
    TRAN_DOC_YEAR: year,
    TRAN_DOC_DATE: `${year}-03-${String(1 + (index % 28)).padStart(2, '0')}T10:00:00`,
    TRAN_ROW: 'PAID',
    ITM_SEASON: '24I',
    ITM_CODE: `GC${index}`,
    ITM_DESCR: `Articolo lungo ${index}`,
    ITM_COLOR: '0042',
    ITM_COLOR_DESCR: 'Blu',
    ITM_NETPRICE: 10,
    ITM_QTY: 1,
  }));
}
