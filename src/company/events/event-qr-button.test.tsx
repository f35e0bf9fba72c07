/*
 * Checks the QR button and the dialog it opens, from the fallback icon to the shared picture. The
 * button is mounted as a routed page, because its dialog is opened through the route manager. The
 * signed-in session supplies the user named in the dialog, and the platform fakes record what is
 * shared. The two text helpers of the dialog are then checked on their own.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerSignedInSession, setUpEachPageTest } from '@/test/page-test.fixture';
import { testEvent } from '@/company/events/event-test-fixture';
import { User } from '@/account/session/user.model';
import { setCurrentLocale } from '@/core/i18n/translate';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import { materialIcon } from '@/kit/icons/icon-map';
import type { Event } from '@/company/events/event.model';
import { EventQrButton } from './event-qr-button';
import { eventQrDateText, eventQrUserLine } from './event-qr-dialog';

// Replaces the rendering of the dialog to a picture; the three bytes only have to exist, as the
// test looks at the file's name and type.
vi.mock('html-to-image', () => ({
  toBlob: () => Promise.resolve({ arrayBuffer: () => Promise.resolve(new Uint8Array([1, 2, 3]).buffer) }),
}));

const env = setUpEachPageTest();

beforeEach(() => {
  registerSignedInSession({ signature: 'MARIO ROSSI', isInterno: true });
});

/**
 * A booking that meets both conditions of the button, booked and with a code. Month 10 is
 * November.
 */
const booked = testEvent({
  title: 'Cena di Natale',
  booked: true,
  qrCode: 'EVT-103-MARIO.ROSSI',
  bookingDate: new Date(2025, 10, 20, 10, 15),
});

/**
 * Defines the single route before the host is rendered, since the host starts on it.
 */
async function showButton(event: Event): Promise<void> {
  routeManager.define([
    {
      name: '/',
      page: () => <EventQrButton event={event} color={0xffffffff} fallback={materialIcon(0xf05ef)} />,
    },
  ]);
  render(<RouteHost initialRoute="/" browserHistory={false} />);
  // The page is drawn once its icon is.
  await vi.waitFor(() => expect(document.querySelector('[data-icon]')).not.toBeNull());
}

describe('EventQrButton', () => {
  it.each([
    ['not booked', { booked: false }],
    ['booked without a code', { qrCode: '' }],
    ['booked, code unknown', { qrCode: null }],
  ])('shows the fallback icon when %s', async (_, fields) => {
    // Each case overrides one field of the complete booking, so that field alone brings back the
    // fallback icon.
    await showButton({ ...booked, ...fields });
    expect(screen.queryByRole('button', { name: 'QR' })).not.toBeInTheDocument();
    expect(document.querySelector('[data-icon="edit_calendar"]')).not.toBeNull();
  });

  it("opens the booking's QR dialog for the signed-in user, which shares itself as a picture", async () => {
    await showButton(booked);
    await userEvent.click(await screen.findByRole('button', { name: 'QR' }));
    const dialog = await screen.findByTestId('event-qr-dialog');
    expect(within(dialog).getByText('THU 20 NOVEMBER 2025')).toBeInTheDocument();
    expect(within(dialog).getByText('CENA DI NATALE')).toBeInTheDocument();
    expect(within(dialog).getByText('MARIO ROSSI : DIPENDENTE')).toBeInTheDocument();
    expect(within(dialog).getByRole('img', { name: 'EVT-103-MARIO.ROSSI' })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Share' }));
    // The click handler does not wait for the share to finish, so the test polls until the fake
    // has received it.
    await vi.waitFor(() => expect(env.fakes.share.shared).toHaveLength(1));
    expect(env.fakes.share.shared[0]?.file).toMatchObject({
      name: 'event_qrcode.png',
      mimeType: 'image/png',
    });
  });
});

describe('the dialog texts', () => {
  // Only `isInterno` leads to "DIPENDENTE"; `collaborator` and `external` do not change the line.
  // Without a signature the name part is empty, which leaves " : ESTERNO" with its leading space.
  it.each([
    [{ signature: 'MARIO ROSSI', isInterno: true }, 'MARIO ROSSI : DIPENDENTE'],
    [{ signature: 'PAOLO GALLO', collaborator: true }, 'PAOLO GALLO : ESTERNO'],
    [{ signature: 'GIULIA BIANCHI', external: true }, 'GIULIA BIANCHI : ESTERNO'],
    [{}, ' : ESTERNO'],
  ])('writes the user line of %j', (fields, line) => {
    expect(eventQrUserLine(Object.assign(new User(), fields))).toBe(line);
  });

  it('writes the booking day in the current language, and nothing without one', () => {
    // The pattern takes its day and month names from the current locale, so THU and NOVEMBER
    // become GIO and NOVEMBRE for the same date.
    setCurrentLocale('it_IT');
    expect(eventQrDateText(booked)).toBe('GIO 20 NOVEMBRE 2025');
    expect(eventQrDateText(testEvent())).toBe('');
  });
});
