import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UserCode } from '@/account/user-codes/user-code.model';
import { setCurrentLocale } from '@/core/i18n/translate';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import { BookingCodesView } from './booking-codes-view';
import { BookingQrSheet } from './booking-qr-sheet';

const code = (fields: Partial<UserCode> & Pick<UserCode, 'code' | 'title'>): UserCode => ({
  shown: true,
  textColor: 0xffffffff,
  ...fields,
});

const codes = [
  code({ code: 'TAV-R-1', title: 'Lunedì 11 marzo 2024', subtitle: 'Sala Montevaro' }),
  code({ code: 'TAV-R-2', title: 'Martedì 12 marzo 2024' }),
];

function showCodes(signature?: string) {
  routeManager.define([
    {
      name: '/init_loading',
      page: () => (
        <BookingCodesView codes={codes} signature={signature} button={<button type="button">Go</button>} />
      ),
    },
  ]);
  render(<RouteHost browserHistory={false} />);
  act(() => void routeManager.offAll('/init_loading'));
}

beforeEach(() => setCurrentLocale('en_US'));
afterEach(() => routeManager.clear());

describe('the booking codes view', () => {
  it('shows one tile per code with its room, or its date when there is none, and the button below', () => {
    showCodes('MARIO ROSSI');
    const view = screen.getByRole('region', { name: 'Your bookings' });
    const tiles = within(view).getAllByRole('button');
    expect(tiles.map((tile) => tile.textContent)).toEqual(['Sala Montevaro', 'Martedì 12 marzo 2024', 'Go']);
  });

  it.each([
    ['MARIO ROSSI', 'MARIO ROSSI'],
    [undefined, '-'],
  ])("opens a code's QR image with its lines and the name %s", async (signature, shown) => {
    showCodes(signature);
    await userEvent.click(screen.getByRole('button', { name: 'Sala Montevaro' }));

    const dialog = within(await screen.findByTestId('code-qr-dialog'));
    expect(dialog.getByText('Lunedì 11 marzo 2024')).toBeVisible();
    expect(dialog.getByText('Sala Montevaro')).toBeVisible();
    expect(dialog.getByText(shown)).toBeVisible();
    expect(dialog.getByRole('img', { name: 'TAV-R-1' })).toBeInTheDocument();
  });
});

describe('the booking QR code', () => {
  const modules = (value: string) => {
    const { container, unmount } = render(<BookingQrSheet code={value} size={200} />);
    const svg = container.querySelector('svg')!;
    const found = [
      svg.getAttribute('viewBox'),
      svg.getAttribute('width'),
      svg.querySelector('image') !== null,
    ];
    unmount();
    return found;
  };

  it.each([
    ['a short code', 'TAV-R-1', '0 0 29 29'],
    ['the longest text that version 3 holds at level M', 'x'.repeat(42), '0 0 29 29'],
    ['a longer text, in the next version', 'x'.repeat(43), '0 0 33 33'],
  ])('draws %s with the logo in the middle', (_, value, viewBox) => {
    expect(modules(value)).toEqual([viewBox, '200', true]);
  });
});
