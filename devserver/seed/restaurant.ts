import { addDays, format, startOfDay } from 'date-fns';
import { seedUsers } from './users';
import { seedWalletVouchers } from './wallet';

/** A time slot of a room for one meal, as the stand-in keeps it. */
export interface SeedSlot {
  /** The calendar's room-and-slot entry ("CARO_ID" in the calendar, "ID_CALENDARIO_SALA" elsewhere). */
  caroId: bigint;
  timeSlotId: bigint;
  description: string;
  /** Places still free. */
  places: number;
  /** Closed slots take no booking whatever their places. */
  closed: boolean;
}

export interface SeedRoom {
  id: bigint;
  name: string;
  flagQr: 'S' | 'N';
  slots: SeedSlot[];
}

export interface SeedCourse {
  id: bigint;
  /** A key of the app's tables ("first", "second"...). */
  description: string;
  dishes: { id: bigint; description: string }[];
}

export interface SeedMeal {
  mealId: bigint;
  /** "lunch" or "dinner": the app shows "meal." + it. */
  nome: string;
  calendarId: bigint;
  day: Date;
  menuId: bigint;
  menuName: string;
  courses: SeedCourse[];
  rooms: SeedRoom[];
  /** The voucher types that pay for the meal. */
  voucherTypes: number[];
}

export interface SeedDay {
  day: Date;
  meals: SeedMeal[];
}

export interface SeedReservation {
  id: bigint;
  username: string;
  calendarId: bigint;
  caroId: bigint;
  /** "P" booked; "C" confirmed at the entrance. */
  status: 'P' | 'C';
  qrCode: string;
  guests: { nome: string; cognome: string; azienda: string }[];
  customizations: { person: string; optionals: bigint[] }[];
  note: string;
  cancellable: boolean;
  /** The voucher type it holds; none for a past or extra place. */
  voucherType?: number;
}

/** One voucher account of a user, by the backend's keys. */
export interface SeedVoucher {
  ID: number;
  TIPO_BUONO: string;
  VALORE_NOMINALE: number;
  ACQUISTABILE: number;
  SOLO_INTERNI: number;
  INIZIO_VISIBILITA: string;
  FINE_VISIBILITA: string;
  DATA_SCADENZA: string | null;
  WALL_ACCOUNT_BALANCE: number;
  WALL_AVAIBLE_BALANCE: number;
  SPESI_MESE: number;
  ACQUISTI_TOTALE: number;
}

export interface SeedOptional {
  ID?: bigint;
  TYPE: string;
  DESCRIPTION: string;
  PAADORDER: number;
}

/** Ids the tests name. All calendar ids are above 2^53, so they only survive exact reading. */
export const restaurantIds = {
  firstCalendarId: 9007199254740993n,
  /** The cancellable lunch two days ahead, with a guest and a customization. */
  cancellableReservation: 9007199254741001n,
  todayDinnerReservation: 7002n,
  pastReservation: 7001n,
  lockedReservation: 7004n,
  suggestedRoom: 11n,
  suggestedTimeSlot: 2n,
} as const;

export const voucherTypes = { lunch: 1, light: 2, dinner: 3 } as const;

/** The vouchers of each restaurant user: the wallet's accounts (one voucher state). */
export function seedVouchers(): Map<string, SeedVoucher[]> {
  return seedWalletVouchers();
}

/** Three optionals out of order, and one without "ID" that the app must never send. */
export const seedOptionals: readonly SeedOptional[] = [
  { ID: 301n, TYPE: 'DRINK', DESCRIPTION: 'Acqua frizzante', PAADORDER: 3 },
  { ID: 302n, TYPE: 'BREAD', DESCRIPTION: 'Pane integrale', PAADORDER: 1 },
  { ID: 303n, TYPE: 'FRUIT', DESCRIPTION: 'Frutta fresca', PAADORDER: 2 },
  { TYPE: 'OTHER', DESCRIPTION: 'Senza codice', PAADORDER: 4 },
];

/** The suggestion for a new reservation: the first room's 12:30 slot of the open lunch. */
export const seedSuggestion = {
  ID_ROOM: restaurantIds.suggestedRoom,
  ID_TIME_SLOT: restaurantIds.suggestedTimeSlot,
  ID_VOUCHER: voucherTypes.lunch,
  OPTIONALS: [302n, 303n],
};

/** A local date-time text, as the backend writes them. */
export const localDateTime = (date: Date): string => format(date, "yyyy-MM-dd'T'HH:mm:ss");

const lunchMenu: SeedCourse[] = [
  { id: 1n, description: 'first', dishes: [{ id: 101n, description: 'Risotto alla milanese' }] },
  {
    id: 2n,
    description: 'second',
    dishes: [
      { id: 102n, description: 'Cotoletta' },
      { id: 103n, description: 'Frittata di verdure' },
    ],
  },
  { id: 3n, description: 'side', dishes: [{ id: 104n, description: 'Insalata mista' }] },
];

const dinnerMenu: SeedCourse[] = [
  { id: 4n, description: 'first', dishes: [{ id: 105n, description: 'Minestrone' }] },
  { id: 5n, description: 'dessert', dishes: [{ id: 106n, description: 'Panna cotta' }] },
];

interface SlotPlan {
  places: number;
  closed?: boolean;
}

/** Rooms "Sala Grande" (QR at the entrance when `qrRoom`) and "Sala Verde", each with 12:30 and 13:30. */
function roomsFor(mealIndex: number, plan: SlotPlan[], { qrRoom = false, twoRooms = true } = {}): SeedRoom[] {
  const slot = (roomIndex: number, slotIndex: number): SeedSlot => {
    const { places, closed = false } = plan[roomIndex * 2 + slotIndex] ?? { places: 0 };
    return {
      caroId: BigInt(1000 + mealIndex * 10 + roomIndex * 2 + slotIndex),
      timeSlotId: BigInt(slotIndex + 2),
      description: slotIndex === 0 ? '12:30' : '13:30',
      places,
      closed,
    };
  };
  const rooms: SeedRoom[] = [
    { id: 11n, name: 'Sala Grande', flagQr: qrRoom ? 'S' : 'N', slots: [slot(0, 0), slot(0, 1)] },
  ];
  if (twoRooms) rooms.push({ id: 12n, name: 'Sala Verde', flagQr: 'N', slots: [slot(1, 0), slot(1, 1)] });
  return rooms;
}

/**
 * The calendar around today D: the same days for every user (the bookings are mario.rossi's):
 * D-1 a past lunch (booked, "C"); D a full lunch (the extra place's road) and a dinner booked in a QR
 * room; D+1 an open lunch and a dinner that takes only the dinner voucher; D+2 a cancellable lunch and a
 * closed dinner; D+3 no meals; D+4 a booked lunch that can no longer be changed.
 */
export function seedCalendar(now: Date): SeedDay[] {
  const today = startOfDay(now);
  let index = 0;
  const meal = (
    offset: number,
    nome: 'lunch' | 'dinner',
    rooms: (mealIndex: number) => SeedRoom[],
    vouchers: number[],
  ): SeedMeal => {
    const mealIndex = index++;
    return {
      mealId: BigInt(500 + mealIndex),
      nome,
      calendarId: restaurantIds.firstCalendarId + BigInt(mealIndex),
      day: addDays(today, offset),
      menuId: BigInt(800 + mealIndex),
      menuName: nome === 'lunch' ? 'Menu pranzo' : 'Menu cena',
      courses: nome === 'lunch' ? lunchMenu : dinnerMenu,
      rooms: rooms(mealIndex),
      voucherTypes: vouchers,
    };
  };
  const open = { places: 40 };
  const full = { places: 0 };
  const closed = { places: 20, closed: true };
  const both = [voucherTypes.lunch, voucherTypes.light];
  return [
    { offset: -1, meals: [meal(-1, 'lunch', (i) => roomsFor(i, [{ places: 1 }, full, full, full]), both)] },
    {
      offset: 0,
      meals: [
        meal(0, 'lunch', (i) => roomsFor(i, [full, full, full, full]), both),
        meal(0, 'dinner', (i) => roomsFor(i, [open, open], { qrRoom: true, twoRooms: false }), both),
      ],
    },
    {
      offset: 1,
      meals: [
        meal(1, 'lunch', (i) => roomsFor(i, [open, open, full, { places: 8 }]), both),
        meal(1, 'dinner', (i) => roomsFor(i, [open, open], { twoRooms: false }), [voucherTypes.dinner]),
      ],
    },
    {
      offset: 2,
      meals: [
        meal(2, 'lunch', (i) => roomsFor(i, [open, { places: 3 }, open, open]), both),
        meal(2, 'dinner', (i) => roomsFor(i, [closed, closed], { twoRooms: false }), both),
      ],
    },
    { offset: 3, meals: [] },
    { offset: 4, meals: [meal(4, 'lunch', (i) => roomsFor(i, [open, open, open, open]), both)] },
  ].map(({ offset, meals }) => ({ day: addDays(today, offset), meals }));
}

/** The meal of the calendar at a day offset from today and of a kind. */
function mealAt(days: SeedDay[], offset: number, nome: string, now: Date): SeedMeal {
  const day = addDays(startOfDay(now), offset).getTime();
  const found = days.find((d) => d.day.getTime() === day)?.meals.find((m) => m.nome === nome);
  if (!found) throw new Error(`no ${nome} at D${offset}`);
  return found;
}

/** mario.rossi's bookings; each takes its place from the slot it is in. */
export function seedReservations(days: SeedDay[], now: Date): SeedReservation[] {
  const username = seedUsers.employee.username;
  const booking = (
    id: bigint,
    offset: number,
    nome: string,
    fields: Partial<SeedReservation> & Pick<SeedReservation, 'status' | 'cancellable'>,
  ): SeedReservation => {
    const target = mealAt(days, offset, nome, now);
    const slot = target.rooms[0]!.slots[0]!;
    slot.places -= 1 + (fields.guests?.length ?? 0);
    return {
      id,
      username,
      calendarId: target.calendarId,
      caroId: slot.caroId,
      qrCode: `TAV-${id}`,
      guests: [],
      customizations: [],
      note: '',
      ...fields,
    };
  };
  return [
    booking(restaurantIds.pastReservation, -1, 'lunch', { status: 'C', cancellable: false }),
    booking(restaurantIds.todayDinnerReservation, 0, 'dinner', {
      status: 'P',
      cancellable: true,
      voucherType: voucherTypes.lunch,
    }),
    booking(restaurantIds.cancellableReservation, 2, 'lunch', {
      status: 'P',
      cancellable: true,
      voucherType: voucherTypes.lunch,
      guests: [{ nome: 'Laura', cognome: 'Riva', azienda: 'Orvenza' }],
      customizations: [{ person: 'P1', optionals: [302n] }],
      note: 'Tavolo vicino alla finestra',
    }),
    booking(restaurantIds.lockedReservation, 4, 'lunch', {
      status: 'P',
      cancellable: false,
      voucherType: voucherTypes.dinner,
    }),
  ];
}
