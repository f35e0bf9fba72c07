/*
 * Draws a movement as a row that can be tapped, and holds the table giving each movement type its
 * label, glyph and colour. The row looks up its kind, takes its sizes from the screen width and
 * formats the amount and date; a tap goes to the details route with the movement's id. The details
 * page uses the same lookup for its header glyph, so a change to the table shows in both places.
 */
import type { ReactNode } from 'react';
import { formatDatePattern } from '@/core/helpers/date-format';
import { translate } from '@/core/i18n/translate';
import { routeManager } from '@/core/routes/route-manager';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon, ovIcon, type IconGlyph } from '@/kit/icons/icon-map';
import { cssColor, type ArgbColor } from '@/kit/styles/colors';
import { baseBoldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import type { Transaction } from './transaction.model';
import { buyButtonColour, donateButtonColour, walletUnit } from './wallet-look';

// A darker grey than the design's 0xFF9E9E9E, which is too faint on white to read (below 4.5:1).
const dateGrey: ArgbColor = 0xff757575;

/**
 * The label is a function because donations include the movement's own description, and because
 * translating at draw time lets a locale set after this module loads take effect.
 */
interface Kind {
  label: (t: Transaction) => string;
  glyph: IconGlyph;
  colour: ArgbColor;
}

/**
 * Takes the key once, when the table is built, and translates on each call; a movement without a
 * description shows the translated words alone.
 */
const donationLabel = (key: string) => (t: Transaction) => `${translate(key)} ${t.description ?? ''}`;

/** Label, glyph and colour of each kind of movement; anything else shows no label. */
const kinds: Record<string, Kind> = {
  A: {
    label: () => translate('transaction.details.tipo.acquisto'),
    glyph: ovIcon(0xe806),
    colour: buyButtonColour,
  },
  U: {
    label: () => translate('transaction.details.tipo.utilizzo'),
    glyph: ovIcon(0xe802),
    colour: buyButtonColour,
  },
  R: {
    label: () => translate('transaction.details.tipo.rimborso'),
    glyph: ovIcon(0xe807),
    colour: buyButtonColour,
  },
  D: {
    label: donationLabel('transactions.list.item.donation.to'),
    glyph: materialIcon(0xe096),
    colour: donateButtonColour,
  },
  X: {
    label: donationLabel('transactions.list.item.donation.from'),
    glyph: materialIcon(0xe095),
    colour: donateButtonColour,
  },
};
const unknownKind: Kind = { label: () => '', glyph: ovIcon(0xe803), colour: buyButtonColour };

/**
 * Never undefined: a type missing from the table gets unknownKind, so callers can read glyph and
 * colour without a check.
 */
export const kindOf = (t: Transaction): Kind => kinds[t.type] ?? unknownKind;

/** "- 22.50 EUR" for money going out ("A", "D"), "7.50 EUR" otherwise; empty without an amount. */
export function listAmount(t: Transaction): string {
  // Null, zero and negative totals all give an empty text. The details page formats amounts
  // separately, with "€" and a minus for "A" only, so a change here does not reach it.
  if (t.total === null || t.total <= 0) return '';
  return `${t.type === 'A' || t.type === 'D' ? '- ' : ''}${t.total.toFixed(2)} EUR`;
}

/** The glyph box's sizes: compact below 380. */
export const glyphSizes = (screenWidth: number) =>
  screenWidth < 380 ? { box: 30, glyph: 18 } : { box: 50, glyph: 22 };

/**
 * The bigint is written as decimal digits without passing through a number, so large ids stay
 * exact and parseTransactionId can read them back.
 */
export const openTransactionDetails = (t: Transaction) =>
  routeManager.toNamed(`/restaurant/transaction/details/${String(t.id)}`);

export interface TransactionRowProps {
  transaction: Transaction;
  screenWidth: number;
  /** The date's pattern: "dd MMM" in the list. */
  datePattern: string;
  dateColour?: ArgbColor;
  /** Drawn at the row's end (the report's tick box). */
  trailing?: ReactNode;
}

/** One movement: its kind's glyph, label and amount, and its date; a tap opens its details. */
export function TransactionRow({
  transaction,
  screenWidth,
  datePattern,
  dateColour = dateGrey,
  trailing,
}: TransactionRowProps) {
  const unit = walletUnit(screenWidth);
  // At a width of 379 the box is 30 and the glyph 18; from 380 on they are 50 and 22.
  const { box, glyph } = glyphSizes(screenWidth);
  const kind = kindOf(transaction);
  // A placeholder or a movement without a date gives an empty text, and the formatter is not
  // called.
  const date =
    transaction.date && !transaction.isPlaceholder ? formatDatePattern(transaction.date, datePattern) : '';
  const bold = { ...baseBoldTextStyle(), fontSize: 15 };
  // The trailing element sits beside the button and not inside it, so ticking the report's box
  // does not also open the details. The minWidth of 0 lets the button shrink below its content's
  // width, which keeps a long label from pushing the trailing element out of the row.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${unit}px 0` }}>
      <button
        type="button"
        data-testid="transaction-row"
        onClick={() => void openTransactionDetails(transaction)}
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 2 * unit,
          border: 'none',
          background: 'none',
          padding: 0,
          textAlign: 'left',
          cursor: 'pointer',
          minWidth: 0,
        }}
      >
        <span
          style={{
            width: box,
            height: box,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon glyph={kind.glyph} size={glyph} color={kind.colour} />
        </span>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={{ display: 'flex', justifyContent: 'space-between', gap: unit }}>
            <span style={{ ...bold, flex: 1 }}>{kind.label(transaction)}</span>
            <span style={bold}>{listAmount(transaction)}</span>
          </span>
          <span style={{ ...regularTextStyle(), color: cssColor(dateColour) }}>{date}</span>
        </span>
      </button>
      {trailing}
    </div>
  );
}
