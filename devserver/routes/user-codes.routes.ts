import type { DevRoutes } from '../dev-context';
import { envelope, notSignedIn } from '../envelope';
import { seedUsers } from '../seed/users';

/** The entry codes of a user's bookings, as the backend groups them. */
export interface SeedUserCodes {
  specialSale: Record<string, unknown>[];
  restaurant: { RESE_QRCODE: string; CALE_DATE: string; ROOM_DESCRIPTION?: string }[];
  events: { code: string; title: string; subtitle?: string }[];
}

/** The employee's bookings: two meals (one without a room yet), an event and a boutique visit. */
export const seededUserCodes: Record<string, SeedUserCodes> = {
  [seedUsers.employee.username]: {
    specialSale: [{ SLOT_ID: 77, SLOT_DATE: '2024-03-14T10:00:00' }],
    restaurant: [
      { RESE_QRCODE: 'TAV-R-0000981', CALE_DATE: 'Lunedì 11 marzo 2024', ROOM_DESCRIPTION: 'Sala Montevaro' },
      { RESE_QRCODE: 'TAV-R-0000994', CALE_DATE: 'Martedì 12 marzo 2024' },
    ],
    events: [{ code: 'EVT-103-004512', title: 'Festa di primavera', subtitle: 'Giardino della sede' }],
  },
};

/** The printer PINs of the users that have one. */
export const seededPrinterPins: Record<string, string> = {
  [seedUsers.employee.username]: '4821',
};

/** The entry codes of the user's bookings and the user's additional information. */
export const userCodesRoutes: DevRoutes = (app, ctx) => {
  app.get('/api/mobileapp/user/codes', (c) => {
    const username = ctx.userOf(c);
    if (username === undefined) return notSignedIn(c);
    return c.json(envelope(seededUserCodes[username] ?? { specialSale: [], restaurant: [], events: [] }));
  });

  app.get('/api/mobileapp/user/additional-info', (c) => {
    const username = ctx.userOf(c);
    if (username === undefined) return notSignedIn(c);
    const pin = seededPrinterPins[username];
    return c.json(envelope(pin === undefined ? {} : { 'printer-pin': pin }));
  });
};
