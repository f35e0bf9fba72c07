/*
 * Checks the display rules of the special-sale pages, mostly by calling the pure functions with
 * small records and comparing exact texts. Only the budget bar and the profile figures are
 * rendered. Records come from salePerson or from the local reservation helper, which runs the real
 * JSON reader, so key names and date formats matter. Since expected texts depend on the language,
 * the locale is set again before each test.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLocale } from '@/core/i18n/translate';
import { saleMaterialIcon, saleOvIcon } from '@/kit/icons/special-sale-icons';
import { bookingQrTarget, cancelBookingAndClose, isQrButtonShown } from './sale-booking-qr-button';
import {
  allowsAnonymousGuests,
  currentBudgetRule,
  hasUniformBudget,
  locationsText,
  profileBudgetRule,
} from './sale-budget-rules';
import { favouritesCountText, gaugeFraction, guestAddressLine, guestsCountText } from './sale-guest-rules';
import { BudgetBar, ProfileFigure } from './sale-profile-card';
import { reservationDateText, reservationEventLine, reservationTimeRange } from './sale-reservation-texts';
import { salePerson } from './sale-test-fixture';
import { SaleJsonReader } from './sale-json-reader';
import { reservationFromJson } from './sale-user.model';
import { transactionStateGlyph, transactionYearChoices, uniformToPayText } from './sale-transactions.page';

// The booking-day test switches to Italian; without this reset, the tests after it would inherit
// that locale.
beforeEach(() => setCurrentLocale('en_US'));

/**
 * Builds a booking from raw JSON, with defaults that individual tests override because their
 * fields are spread last. The date passed to the reader is its default for missing date-times, so
 * it has no effect on the slot date given here.
 */
const reservation = (fields: Record<string, unknown> = {}) =>
  reservationFromJson(
    new SaleJsonReader(
      {
        SLOT_DATE: '2025-03-07T09:30:00',
        SLOT_TIME_FROM: '09:30:00',
        SLOT_TIME_TO: '10:00:00',
        EVENT_DESCRIPTION: 'Outlet',
        ...fields,
      },
      new Date(),
    ),
  );

describe('budget bar and figures', () => {
  // The text truncates without limiting, while the width is held between 0% and 100%: 130.6 prints
  // 130% on a full bar, and -10 prints -10% on an empty one. The two values above 100 replace the
  // given fill colour with red.
  it.each([
    [130.6, '130%', 'fff44336', '100%'],
    [120, '120%', 'fff44336', '100%'],
    [45, '45%', 'ff5a9957', '45%'],
    [-10, '-10%', 'ff5a9957', '0%'],
  ])('draws %s as %s, %s, filled %s', (value, text, color, width) => {
    render(<BudgetBar label="Budget" value={value} track={0xffcee1cd} fill={0xff5a9957} />);
    expect(screen.getByText(text)).toBeDefined();
    const fill = screen.getByTestId('budget-bar-fill');
    expect([fill.dataset.color, fill.style.width]).toEqual([color, width]);
  });

  // The exact text "0" counts as nothing to show, but "0%" is a real figure. Each render gets its
  // own container, so the second cannot disturb the check on the first.
  it('shows no figure for the value "0" and shows "0%"', () => {
    const { container } = render(<ProfileFigure label="Max" glyph={saleMaterialIcon(0xe2eb)} value="0" />);
    expect(container.textContent).toBe('');
    render(<ProfileFigure label="Discount" glyph={saleOvIcon(0xe811)} value="0%" />);
    expect(screen.getByText('0%')).toBeDefined();
  });
});

describe('profile rules', () => {
  // BUDGET_TO is the upper end of each step. Spending 800 is past 500 but within 1500, so the 20
  // discount applies; 2000 is past both and leaves no rule.
  const rules = [
    { DISCOUNT: 30, BUDGET_TO: 500 },
    { DISCOUNT: 20, BUDGET_TO: 1500 },
  ];
  it.each([
    ['spent 800: the second rule', { BUDGET: { SPENT_USER_BUDGET: 800, RULES: rules } }, 20],
    ['spent 2000: no current rule', { BUDGET: { SPENT_USER_BUDGET: 2000, RULES: rules } }, undefined],
    ['a budget without rules', { BUDGET: { SPENT_USER_BUDGET: 0 } }, undefined],
    ['no budget', {}, undefined],
  ])('%s', (_, fields, discount) => {
    const user = salePerson(fields);
    expect(profileBudgetRule(user)?.DISCOUNT).toBe(discount);
    // Where a rule is expected, both lookups must agree on it. The cases without one check
    // profileBudgetRule alone.
    if (discount !== undefined) expect(currentBudgetRule(user)?.DISCOUNT).toBe(discount);
  });

  it('reads the uniform budget, anonymous guests and locations', () => {
    const user = salePerson({
      ANAG_UNIFORM: 'U1',
      GROUP_ANONYMOUS_GUEST: 'S',
      GROUP_MAX_FAVOURITE: 1,
      LOCATIONS: [
        { LOCATION: 'Roma', LOC_USER_ACTIVE: 'S' },
        { LOCATION: 'Milano', LOC_USER_ACTIVE: 'S' },
      ],
    });
    // The uniform budget is assigned after the person is built, not given among the JSON fields.
    user.uniform = { IMPORTO: 500, CONSUMATO: 125, TOPAY: 125 };
    expect([hasUniformBudget(user), allowsAnonymousGuests(user), locationsText(user)]).toEqual([
      true,
      true,
      'ROMA,MILANO',
    ]);
    // An object whose amounts are all zero is still present, so this shows that presence alone
    // does not count as having a budget.
    user.uniform = { IMPORTO: 0, CONSUMATO: 0, TOPAY: 0 };
    expect(hasUniformBudget(user)).toBe(false);
    expect(
      allowsAnonymousGuests(
        salePerson({ USER_TYPE: 'IV', GROUP_ANONYMOUS_GUEST: 'S', GROUP_MAX_FAVOURITE: 1 }),
      ),
    ).toBe(false);
  });
});

describe('dashboard texts', () => {
  it('joins the address parts present and prints a missing maximum as "-"', () => {
    // The address is a single space: it is trimmed to nothing and dropped together with its
    // separator, leaving "ROME - RM" without a leading dash.
    expect(
      guestAddressLine(salePerson({ ANAG_ADDRESS: ' ', ANAG_LOCATION: 'Rome', ANAG_PROVINCE: 'RM' })),
    ).toBe('ROME - RM');
    expect(guestsCountText(salePerson({ GUESTS_NUMBER: 2, GROUP_MAX_GUEST: 5 }))).toBe('2/5');
    expect(favouritesCountText(salePerson({ GUESTS_FAV_NUMBER: 1 }))).toBe('1/-');
    // Percentages become fractions held within 0 and 1: 150 stops at 1, -5 at 0, and 50 gives 0.5.
    expect([gaugeFraction(150), gaugeFraction(-5), gaugeFraction(50)]).toEqual([1, 0, 0.5]);
  });

  it.each([
    ['it_IT', 'VEN 07 MARZO 2025'],
    ['en_US', 'FRI 07 MARCH 2025'],
  ])('writes the booking day in %s as %s', (locale, text) => {
    // Must come before the text is built, since the day and month names follow the current locale.
    setCurrentLocale(locale);
    expect(reservationDateText(reservation())).toBe(text);
  });

  it('writes the time range and the event line with and without a location', () => {
    expect(reservationTimeRange(reservation())).toBe('09:30 - 10:00');
    expect(reservationEventLine(reservation())).toBe('Outlet');
    // The location goes in parentheses before the description; without one, the parentheses
    // disappear as well.
    expect(reservationEventLine(reservation({ EVENT_LOCATION: 'Roma' }))).toBe('(Roma) Outlet');
  });
});

describe('transactions texts', () => {
  // Whole amounts keep one decimal, so 125 prints as 125.0. Zero and a missing amount both print a
  // dash.
  it.each([
    [125, '€ 125.0'],
    [99.5, '€ 99.5'],
    [0, '-'],
    [undefined, '-'],
  ])('shows the uniform to pay %s as %s', (amount, text) => {
    expect(uniformToPayText(amount)).toBe(text);
  });

  // Three return codes share one glyph. An unknown code still gets the question mark, while an
  // empty code gets no glyph at all.
  it.each([
    ['RETURNED', 'assignment_return'],
    ['RETURN_AFTER_SALE', 'assignment_return'],
    ['RETURN_FINAL_UNIFORM', 'assignment_return'],
    ['TO_PAY', 'ov_to_pay'],
    ['SOMETHING', 'help_outline'],
    ['', undefined],
  ])('draws the state %s as %s', (code, name) => {
    expect(transactionStateGlyph(code)?.name).toBe(name);
  });

  it('offers 2025 and the four years before it in 2025', () => {
    // Months count from zero in this constructor, so 5 is June, well away from a year boundary in
    // any time zone.
    expect(transactionYearChoices(new Date(2025, 5, 1))).toEqual([2025, 2024, 2023, 2022, 2021]);
  });
});

describe('booking code button', () => {
  // Keeps the count and the list in step and numbers the bookings from B0, so booked(3) holds B0,
  // B1 and B2.
  const booked = (count: number) =>
    salePerson({
      ACTIVE_BOOKINGS: count,
      RESERVATIONS: Array.from({ length: count }, (_, index) => ({ BOOKING_ID: `B${index}` })),
    });

  // An explicit reservation beats the count: the last case has three bookings but opens B2
  // directly instead of the chooser. With no bookings, alwaysShown opens a sheet for a blank
  // reservation.
  it.each([
    ['no bookings', { person: booked(0) }, false, undefined],
    ['no bookings, always shown', { person: booked(0), alwaysShown: true }, true, 'sheet:blank'],
    ['one booking', { person: booked(1) }, true, 'sheet:B0'],
    ['three bookings', { person: booked(3) }, true, 'chooser'],
    ['a booking given', { person: booked(3), reservation: booked(3).RESERVATIONS![2]! }, true, 'sheet:B2'],
  ])('with %s shows %s and opens %s', (_, props, shown, opens) => {
    expect(isQrButtonShown(props)).toBe(shown);
    // A hidden button has no target to check, so the case ends here.
    if (opens === undefined) return;
    const target = bookingQrTarget(props);
    const text =
      target.kind === 'chooser'
        ? 'chooser'
        : `sheet:${target.reservation.blank ? 'blank' : target.reservation.BOOKING_ID}`;
    expect(text).toBe(opens);
  });
});

describe('cancelling from the sheet', () => {
  it.each([
    ['from the chooser', true, true],
    ['directly', false, true],
    ['directly, the cancellation failing', false, false],
  ])(
    'closes the confirmation, the sheet and only a chooser it came from: %s',
    async (_, fromChooser, works) => {
      // Each close pushes its name, so the array proves the order of closing as well as which
      // parts were closed.
      const closed: string[] = [];
      const handle = (name: string) => ({ entry: () => undefined as never, close: () => closed.push(name) });
      // The rejected promise is created only when the function is called, so the failure reaches
      // the code under test.
      const cancel = vi.fn(() => (works ? Promise.resolve(true) : Promise.reject(new Error('giù'))));
      const person = salePerson({ CAAKID: 'K1' });
      const booking = reservation({ BOOKING_ID: 'B7' });
      // The trailing catch absorbs a rejection that may come through, so the checks below also run
      // when the cancellation fails.
      await cancelBookingAndClose(
        { close: () => closed.push('confirmation') },
        { sheet: handle('sheet'), chooser: fromChooser ? handle('chooser') : undefined },
        { person, onCancel: cancel },
        booking,
      ).catch(() => undefined);
      // The booking's id comes first, then the person's CAAKID; both are strings, so swapping them
      // would not be a type error.
      expect(cancel).toHaveBeenCalledWith('B7', 'K1');
      // The confirmation closes first, then the sheet, then the chooser if there was one. The
      // failing case expects the same closings as the successful direct one.
      expect(closed).toEqual(fromChooser ? ['confirmation', 'sheet', 'chooser'] : ['confirmation', 'sheet']);
    },
  );
});
