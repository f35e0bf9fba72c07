import { format } from 'date-fns';
import { euroCurrencyFormat } from '@/core/helpers/text-format';
import { rowStandardValue, type PcmOrder, type PcmOrderRow } from './pcm-order.model';

/** The order's date as "yyyy-MM-dd " (with its blank), or "" when it has none. */
export const orderDateText = (order: PcmOrder): string =>
  order.orderDate === null ? '' : `${format(order.orderDate, 'yyyy-MM-dd')} `;

export const totalText = (order: PcmOrder): string => euroCurrencyFormat(order.total ?? 0);
export const standardTotalText = (order: PcmOrder): string => euroCurrencyFormat(order.standardTotal ?? 0);

/** A table number: its shortest decimal form, a whole number with one decimal ("2.0"), no grouping. */
export function tableNumberText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** A row's standard value rounded to cents (2 × 10.15 is 20.299999… in binary), or "" without a price. */
export function rowStandardText(row: PcmOrderRow): string {
  const value = rowStandardValue(row);
  return value === null ? '' : tableNumberText(Math.round(value * 100) / 100);
}
