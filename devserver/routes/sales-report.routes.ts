/*
 * Answers the sales of the seeded stores for one day, or for the year up to that day, beside the
 * same span a year before. The route checks the session, turns the body into a day and a flag,
 * picks the stores for that day and maps each to a row. All dates come from the context's clock or
 * the request.
 */
import { format, isValid, parse, startOfYear, subYears } from 'date-fns';
import type { DevRoutes } from '../dev-context';
import { envelope, failure, notSignedIn } from '../envelope';
import { busyDay, busyDayStores, closedDay, seedStores, type SeedStore } from '../seed/sales-report';

const dayPattern = 'yyyy-MM-dd';
const timestamp = (day: Date) => `${format(day, dayPattern)}T00:00:00`;

/** Progressive figures add up the year: the same stores, larger sums. */
const progressiveFactor = 30;

interface SalesQuery {
  day: Date;
  progressive: boolean;
}

/** The request's filter, or undefined for a body the system cannot read. */
function salesQuery(body: unknown, today: Date): SalesQuery | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const { date, progressive } = body as Record<string, unknown>;
  // A missing flag counts as false, but null is refused along with texts and numbers.
  if (progressive !== undefined && typeof progressive !== 'boolean') return undefined;
  if (date === undefined) return { day: today, progressive: progressive ?? false };
  if (typeof date !== 'string') return undefined;
  // Text in another layout, such as 31/12/2024, parses to an invalid date and so ends as
  // undefined.
  const day = parse(date, dayPattern, today);
  return isValid(day) ? { day, progressive: progressive ?? false } : undefined;
}

function saleRow(store: SeedStore, { day, progressive }: SalesQuery, index: number): Record<string, unknown> {
  const factor = progressive ? progressiveFactor : 1;
  // A missing figure stays undefined; multiplying it would give NaN.
  const first = store.first === undefined ? undefined : store.first * factor;
  const second = store.second === undefined ? undefined : store.second * factor;
  // 29 February goes back to 28 February, as the year before has no such day.
  const before = subYears(day, 1);
  // With `progressive` and 2024-06-30, D1 runs from 2023-01-01 to 2023-06-30. An undefined figure
  // drops out of the JSON, while DELTA stays there as null.
  const row: Record<string, unknown> = {
    ORD_TYPE: store.orderType,
    NAME: store.name,
    VIEW_ORDER: index,
    D1_FROM: timestamp(progressive ? startOfYear(before) : before),
    D1_TO: timestamp(before),
    D2_FROM: timestamp(progressive ? startOfYear(day) : day),
    D2_TO: timestamp(day),
    VALUE: second ?? 0,
    STORE_TYPE: store.type ?? '',
    D1_VALUE: first,
    D2_VALUE: second,
    D1_VALUE_L4L: first,
    D2_VALUE_L4L: second,
    DELTA: first !== undefined && second !== undefined ? second - first : null,
    DELTA_P: null,
    DELTA_L4L: null,
    DELTA_P_L4L: null,
  };
  if (store.country !== undefined) row.STORE_COUNTRY = store.country;
  return row;
}

/** The retail point-of-sale system's sales, for a day or the year up to it; today when no day is asked. */
export const salesReportRoutes: DevRoutes = (app, ctx) => {
  app.post('/api/retail/xstore/pos/venduti', async (c) => {
    if (ctx.userOf(c) === undefined) return notSignedIn(c);
    // Unreadable JSON becomes undefined, which `salesQuery` refuses, so it ends as a 400 and not
    // as an exception.
    const body: unknown = await c.req.json().catch(() => undefined);
    const query = salesQuery(body, ctx.now());
    if (!query) return c.json(failure('Richiesta non valida', 400), 400);
    const day = format(query.day, dayPattern);
    if (day === closedDay) return c.json(envelope([]));
    const stores = day === busyDay ? busyDayStores() : seedStores;
    return c.json(envelope(stores.map((store, index) => saleRow(store, query, index))));
  });
};
