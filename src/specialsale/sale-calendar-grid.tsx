/*
 * Draws a page of day cells in seven columns and reports taps to its parent, which owns the
 * selection and the format. The focused date is turned into whole weeks by calendarPageDays, while
 * calendarRange decides which of those days can be tapped. The one state held here is the page
 * reached with the arrows, tied to the selection it was reached from. Picking a day, switching
 * format or tapping the title goes out through the callbacks, and the results come back as props.
 */
import { useState } from 'react';
import {
  addDays,
  addMonths,
  addWeeks,
  endOfMonth,
  endOfWeek,
  isAfter,
  isBefore,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import { formatDatePattern } from '@/core/helpers/date-format';
import { translate } from '@/core/i18n/translate';
import { appTheme } from '@/core/theme/app-theme';
import { lightenColor } from '@/kit/styles/color-helpers';
import { cssColor, type ArgbColor } from '@/kit/styles/colors';
import { boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import type { CalendarFormat } from './sale-calendar.controller';

/**
 * date-fns counts weekdays from 0 for Sunday, so 1 is Monday. Both ends of a page must use the
 * same value, or a page would no longer fill whole rows of seven.
 */
const weekStartsOn = 1;

/** The days a page of the calendar shows: one week, or the weeks that hold the month, from Monday. */
export function calendarPageDays(focused: Date, format: CalendarFormat): Date[] {
  // In month format, May 2024 starts on a Wednesday and ends on a Friday, so its page runs from
  // Monday 29 April to Sunday 2 June: 35 days in five rows.
  const first = startOfWeek(format === 'week' ? focused : startOfMonth(focused), { weekStartsOn });
  // endOfWeek gives the last millisecond of Sunday, so the loop's Sunday, at midnight, is not
  // after it and is still included.
  const last = endOfWeek(format === 'week' ? focused : endOfMonth(focused), { weekStartsOn });
  const days: Date[] = [];
  // Calendar days, not multiples of 24 hours: a day of a clock change stays one day.
  for (let day = first; !isAfter(day, last); day = addDays(day, 1)) days.push(day);
  return days;
}

/** The range a calendar offers: 30 days back and 90 ahead of now, in calendar days. */
export const calendarRange = (now: Date) => ({
  first: startOfDay(addDays(now, -30)),
  last: startOfDay(addDays(now, 90)),
});

export interface SaleCalendarGridProps {
  /**
   * Compared by object identity to decide which page to show, so pass the same Date object until
   * the selection changes. A fresh object for the same day brings the view back to that day's
   * page.
   */
  selectedDay: Date;
  today: Date;
  format: CalendarFormat;
  /** The marker of a day with slots; undefined for a day without. */
  markerOf: (day: Date) => ArgbColor | undefined;
  onSelect: (day: Date) => void;
  onFormatChange: (format: CalendarFormat) => void;
  /**
   * Receives the date the page is built around, which differs from the selected day once the
   * arrows have been used.
   */
  onHeaderTap: (focused: Date) => void;
}

/** A month or week calendar: Monday first, today circled light, the selected day circled dark. */
export function SaleCalendarGrid({
  selectedDay,
  today,
  format,
  markerOf,
  onSelect,
  onFormatChange,
  onHeaderTap,
}: SaleCalendarGridProps) {
  // Paging stores the selection it started from in `of`. When the parent passes another selection
  // the stored page is simply ignored, so no effect is needed to reset it.
  const [page, setPage] = useState({ focused: selectedDay, of: selectedDay });
  // A new selection brings its page into view; moving between pages changes no selection.
  const focused = page.of === selectedDay ? page.focused : selectedDay;
  const { first, last } = calendarRange(today);
  // addMonths clamps to the length of the month: from 31 January 2024 one step gives 29 February,
  // and the next gives 29 March. The steps are not limited to the range; days beyond it are shown
  // disabled.
  const move = (step: number) => {
    const next = format === 'week' ? addWeeks(focused, step) : addMonths(focused, step);
    setPage({ focused: next, of: selectedDay });
  };
  const primary = appTheme.colors.main;
  // Any week yields the same seven names, so today's serves for every page. Taking it from
  // calendarPageDays keeps the names in the order of the columns below.
  const weekdays = calendarPageDays(today, 'week').map((day) => formatDatePattern(day, 'EEEEEE'));
  const otherFormat: CalendarFormat = format === 'week' ? 'month' : 'week';
  const arrow = (label: string, step: number) => (
    <button type="button" aria-label={label} onClick={() => move(step)} style={navButtonStyle}>
      {step < 0 ? '‹' : '›'}
    </button>
  );
  return (
    <div data-testid="sale-calendar" style={{ padding: '0 8px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '8px 0' }}>
        {arrow('previous', -1)}
        <button
          type="button"
          onClick={() => onHeaderTap(focused)}
          style={{
            ...boldTextStyle({ size: 16 }),
            flex: '1 1 auto',
            background: 'none',
            border: 'none',
            cursor: 'pointer',
          }}
        >
          {formatDatePattern(focused, 'MMMM yyyy')}
        </button>
        <button
          type="button"
          onClick={() => onFormatChange(otherFormat)}
          style={{
            ...regularTextStyle({ size: 12 }),
            border: `1px solid ${cssColor(primary)}`,
            borderRadius: 12,
            background: 'none',
            padding: '4px 10px',
            cursor: 'pointer',
          }}
        >
          {translate(`ss.widget.calendar.${otherFormat}`)}
        </button>
        {arrow('next', 1)}
      </div>
      <div
        role="group"
        aria-label={formatDatePattern(focused, 'MMMM yyyy')}
        style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', rowGap: 4 }}
      >
        {weekdays.map((name) => (
          <div
            key={name}
            aria-hidden="true"
            style={{ ...regularTextStyle({ size: 12 }), textAlign: 'center' }}
          >
            {name}
          </div>
        ))}
        {calendarPageDays(focused, format).map((day) => {
          const selected = isSameDay(day, selectedDay);
          const isToday = isSameDay(day, today);
          // Cells and bounds are both midnights, so the two ends count as inside. With today at 15
          // May 2024, 15 April and 13 August can be picked, while 14 April and 14 August cannot.
          const outside = isBefore(day, first) || isAfter(day, last);
          const marker = markerOf(day);
          // Selection is tested first, so today loses its light circle while it is the selected
          // day.
          const circle = selected ? primary : isToday ? lightenColor(primary, 0.6) : undefined;
          return (
            <button
              key={day.getTime()}
              type="button"
              aria-pressed={selected}
              aria-label={formatDatePattern(day, 'd MMMM yyyy')}
              disabled={outside}
              onClick={() => onSelect(day)}
              style={{
                position: 'relative',
                height: 44,
                background: 'none',
                border: 'none',
                padding: 0,
                cursor: outside ? 'default' : 'pointer',
                opacity: outside || (format === 'month' && !isSameMonth(day, focused)) ? 0.45 : 1,
              }}
            >
              <span
                style={{
                  ...regularTextStyle({ size: 14 }),
                  display: 'inline-flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  width: 32,
                  height: 32,
                  borderRadius: '50%',
                  background: circle === undefined ? 'transparent' : cssColor(circle),
                  color: selected ? '#ffffff' : undefined,
                }}
              >
                {day.getDate()}
              </span>
              {marker !== undefined && (
                <span
                  data-testid="slot-marker"
                  style={{
                    position: 'absolute',
                    left: '50%',
                    bottom: 2,
                    width: 14,
                    height: 5,
                    marginLeft: -7,
                    borderRadius: 20,
                    background: cssColor(marker),
                  }}
                />
              )}
            </button>
          );
        })}
      </div>
    </div>
  );
}

const navButtonStyle = {
  ...boldTextStyle({ size: 20 }),
  width: 36,
  height: 36,
  background: 'none',
  border: 'none',
  cursor: 'pointer',
} as const;
