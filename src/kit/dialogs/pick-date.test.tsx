/*
 * Checks the date picker and the choice sheet by the answers their promises give. Both are opened
 * through `open` on a real route stack, driven through the rendered controls, and awaited after
 * they close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setCurrentLocale } from '@/core/i18n/translate';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import { showChoiceSheet } from '@/kit/dialogs/choice-sheet';
import { dayFromInput, pickDate } from '@/kit/dialogs/pick-date';

beforeEach(() => {
  setCurrentLocale('en_US');
  routeManager.define([{ name: '/', page: () => <p>page</p> }]);
  render(<RouteHost initialRoute="/" browserHistory={false} />);
});

afterEach(() => {
  act(() => routeManager.clear());
});

/**
 * The promise is returned inside an object, because an async function that returned it directly
 * would not resolve until the dialog was closed, and the test could never reach its controls.
 */
async function open<T>(start: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  let answer: Promise<T> | undefined;
  await act(async () => {
    answer = start();
    await Promise.resolve();
  });
  return { answer: answer! };
}

it('reads an input text as a local day, never as UTC midnight', () => {
  // Months count from 0, so 2 is March. `new Date('2024-03-11')` would mean UTC midnight, which is
  // still 10 March in zones west of UTC.
  expect(dayFromInput('2024-03-11')).toEqual(new Date(2024, 2, 11));
  expect(dayFromInput('')).toBeUndefined();
});

it('answers the chosen day at 00:00', async () => {
  const { answer } = await open(() =>
    pickDate({
      initial: new Date(2025, 0, 10, 15, 30),
      first: new Date(2025, 0, 1),
      last: new Date(2026, 0, 1),
    }),
  );
  const input = screen.getByLabelText('date');
  // The 15:30 of the initial value is dropped: the field holds just the day.
  expect(input).toHaveValue('2025-01-10');
  fireEvent.change(input, { target: { value: '2025-02-03' } });
  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  await expect(answer).resolves.toEqual(new Date(2025, 1, 3));
});

it('offers no OK for a day outside the range, and answers nothing when dismissed', async () => {
  const { answer } = await open(() =>
    pickDate({ initial: new Date(2025, 0, 10), first: new Date(2025, 0, 1), last: new Date(2025, 0, 31) }),
  );
  fireEvent.change(screen.getByLabelText('date'), { target: { value: '2025-03-01' } });
  // 1 March lies after the last day, 31 January, so the button gets no handler. The `min` and
  // `max` attributes do not stop the change event.
  expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
  act(() => {
    routeManager.handleHardwareBack();
  });
  await expect(answer).resolves.toBeUndefined();
});

it('answers a sheet with the result it is closed with', async () => {
  const { answer } = await open(() =>
    showChoiceSheet<string>((sheet) => (
      <button type="button" onClick={() => sheet.close('pickup')}>
        choose
      </button>
    )),
  );
  fireEvent.click(screen.getByRole('button', { name: 'choose' }));
  await expect(answer).resolves.toBe('pickup');
});
