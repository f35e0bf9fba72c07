/*
 * Checks the section's small pure helpers: bar label and fill, picture width, policy text and
 * calendar days. Each test passes plain values and compares the result, with no controller or
 * request involved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale, translateWithParams } from '@/core/i18n/translate';
import { articleImageSize } from './sale-article-image-dialog';
import { calendarPageDays, calendarRange } from './sale-calendar-grid';
import { policyDocumentText } from './sale-policy.page';
import { barFraction, homeBarLabel } from './special-sale-home.card';

// The label test compares English wording, so the locale is fixed before each test.
beforeEach(() => setCurrentLocale('en_US'));

describe('special-sale page texts and sizes', () => {
  it('labels the home budget bar with the discount and the truncated value', () => {
    const label = translateWithParams('ss.widget.bar.budget', { discount: '30%' });
    // Two spaces are expected: one ends the translated label, the other is added by homeBarLabel.
    // 45.8 gives 45, not the rounded 46.
    expect(homeBarLabel(label, 45.8)).toBe('Budget at 30%:  (45%)');
  });

  it.each([
    [45, 0.45],
    [130, 1],
    [-5, 0],
  ])('fills a bar at %s%% to %s', (value, fraction) => {
    expect(barFraction(value)).toBe(fraction);
  });

  it('asks an article picture 329 wide on a 412-wide screen', () => {
    expect(articleImageSize(412)).toBe(329);
  });

  it('shows the policy, the privacy texts one per line, or the literal placeholders', () => {
    expect(policyDocumentText('Policy', ['a'], true)).toBe('Policy');
    expect(policyDocumentText(undefined, undefined, true)).toBe('NO POLICY FOUND');
    expect(policyDocumentText(undefined, ['a', 'b', 'c'], false)).toBe('a\nb\nc');
    // The policy text is ignored when the flag asks for privacy.
    expect(policyDocumentText('x', undefined, false)).toBe('NO PRIVACY FOUND');
  });

  it('counts calendar weeks from Monday in calendar days across a clock change', () => {
    // 30 March 2025: Europe's clocks go forward in that week.
    const week = calendarPageDays(new Date(2025, 2, 30), 'week');
    // The 30th is a Sunday, so it closes the week that began on Monday the 24th.
    expect(week.map((day) => day.getDate())).toEqual([24, 25, 26, 27, 28, 29, 30]);
    expect(week.every((day) => day.getHours() === 0)).toBe(true);
    const month = calendarPageDays(new Date(2025, 2, 7), 'month');
    // March 2025 starts on a Saturday and ends on a Monday, so whole weeks run from 24 February to
    // 6 April.
    expect([month[0]!.getDate(), month.at(-1)!.getDate(), month.length % 7]).toEqual([24, 6, 0]);
    expect(calendarRange(new Date(2025, 2, 30, 12))).toEqual({
      first: new Date(2025, 1, 28),
      last: new Date(2025, 5, 28),
    });
  });
});
