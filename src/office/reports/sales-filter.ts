import { format } from 'date-fns';

/** What the sales request asks for; each field is sent only when set. */
export interface SalesFilter {
  readonly country?: string;
  readonly progressive?: boolean;
  readonly date?: Date;
}

/** The filter's day as "yyyy-MM-dd" in local time, or undefined without one. */
export const requestDateText = (filter: SalesFilter): string | undefined =>
  filter.date === undefined ? undefined : format(filter.date, 'yyyy-MM-dd');

/** Whether the filter holds anything the user chose (the filter button's mark). */
export const isFilterSet = (filter: SalesFilter): boolean =>
  filter.progressive !== undefined || filter.date !== undefined;

/** The request body: only the keys that are set, in the order "country", "date", "progressive". */
export function salesRequestBody(filter: SalesFilter): Record<string, string | boolean> {
  const body: Record<string, string | boolean> = {};
  if (filter.country !== undefined) body.country = filter.country;
  const date = requestDateText(filter);
  if (date !== undefined) body.date = date;
  if (filter.progressive !== undefined) body.progressive = filter.progressive;
  return body;
}
