import { format } from 'date-fns';
import { textForm } from '@/core/json/text-form';
import { dishTypeFromJson, dishTypeText, realOnly, type DishType } from './dish.model';
import { asJsonMap, listText, readChildList, recordReader, type JsonMap } from './record-reading';
import { roomFromJson, roomText, type Room } from './room.model';

/** One meal (lunch, dinner...) of a day, with the user's reservation folded in from its slots. */
export interface Meal {
  readonly id: bigint;
  /** A translation-key suffix ("lunch": "meal.lunch"). */
  readonly nome: string;
  readonly calendarId: bigint;
  readonly calendarDate: Date | null;
  readonly menuId: bigint | null;
  readonly menuName: string | null;
  readonly dishes: readonly DishType[];
  readonly rooms: readonly Room[];
  /** The voucher types that pay for the meal. */
  readonly vouchersIds: readonly number[];
  /** The user's reservation: greater than 0 when booked. */
  readonly reservationId: bigint | null;
  readonly roomQrEnabled: boolean;
  readonly reservationQrCode: string | null;
  readonly reservationStatus: string | null;
  readonly isPlaceholder?: boolean;
}

/** One calendar day and its meals. */
export interface MenuDay {
  readonly data: Date | null;
  readonly meals: readonly Meal[];
  readonly isPlaceholder?: boolean;
}

export const placeholderMeal = (): Meal => ({
  id: 0n,
  nome: '',
  calendarId: 0n,
  calendarDate: null,
  menuId: null,
  menuName: null,
  dishes: [],
  rooms: [],
  vouchersIds: [],
  reservationId: null,
  roomQrEnabled: false,
  reservationQrCode: null,
  reservationStatus: null,
  isPlaceholder: true,
});

export const placeholderMenuDay = (): MenuDay => ({ data: null, meals: [], isPlaceholder: true });

type UserReservation = Pick<
  Meal,
  'reservationId' | 'roomQrEnabled' | 'reservationQrCode' | 'reservationStatus'
>;

/** The first reserved slot, in room order and then slot order. */
function userReservationIn(rooms: readonly Room[]): UserReservation {
  for (const room of rooms) {
    const slot = room.timeSlots.find((candidate) => (candidate.reservationId ?? 0n) > 0n);
    if (slot) {
      return {
        reservationId: slot.reservationId,
        roomQrEnabled: room.tempRoomFlagQr === 'S',
        reservationQrCode: slot.qrCode,
        reservationStatus: slot.reservationStatus,
      };
    }
  }
  return { reservationId: 0n, roomQrEnabled: false, reservationQrCode: null, reservationStatus: null };
}

function voucherIdOf(item: unknown): number | undefined {
  return recordReader(asJsonMap(item), 'Meal').intOrNull('VOUC_ID') ?? undefined;
}

export function mealFromJson(json: JsonMap): Meal {
  const read = recordReader(json, 'Meal');
  const id = read.bigint('MEAL_ID');
  const nome = read.text('MEAL_DESCRIPTION');
  const calendarId = read.bigint('CALE_ID', 0n) ?? 0n;
  const calendarDate = read.date('CALE_DATE');
  const menuId = read.bigint('MENU_ID', 0n);
  const menuName = read.text('MENU_DESCRIPTION');
  const dishes = readChildList(json.DISHES, (item) => realOnly(dishTypeFromJson(asJsonMap(item))), {
    itemText: 'Meal -> factory -> jsonDishTypes.forEach(): ',
    stepText: 'Meal -> factory -> jsonDishTypes: ',
  });
  const rooms = readChildList(json.ROOMS, (item) => realOnly(roomFromJson(asJsonMap(item))), {
    itemText: 'Meal -> factory -> jsonRooms.forEach(): ',
    stepText: 'Meal -> factory -> jsonRooms: ',
  });
  const reservation = userReservationIn(rooms);
  const vouchersIds = readChildList(json.VOUCHERS, voucherIdOf, {
    itemText: 'Meal -> factory -> jsonVouchers.forEach(): ',
    stepText: 'Meal -> factory -> jsonVouchers: ',
  });
  if (id === null) return placeholderMeal();
  return { id, nome, calendarId, calendarDate, menuId, menuName, dishes, rooms, vouchersIds, ...reservation };
}

export function menuDayFromJson(json: JsonMap): MenuDay {
  const read = recordReader(json, 'MenuDay');
  const data = read.date('DAY');
  const meals = readChildList(json.MEALS, (item) => realOnly(mealFromJson(asJsonMap(item))), {
    itemText: 'MenuDay -> factory -> jsonMeals.forEach(): ',
    stepText: 'MenuDay -> factory -> jsonMeals: ',
  });
  // Only a missing "DAY" makes the placeholder; a date that does not read leaves the day undated.
  return json.DAY === undefined || json.DAY === null ? placeholderMenuDay() : { data, meals };
}

/** A meal is booked by the user when its reservation id is set and greater than 0. */
export const isMealBooked = (meal: Meal): boolean => (meal.reservationId ?? 0n) > 0n;

export const mealText = (meal: Meal): string =>
  `Meal -> id: ${meal.id}, nome: ${meal.nome}, calendarId: ${meal.calendarId}, calendarDate: ${textForm(meal.calendarDate)}, menuId: ${meal.menuId}, menuName: ${meal.menuName}, dishes: ${listText(meal.dishes, dishTypeText)}, rooms: ${listText(meal.rooms, roomText)}, vouchersIds: [${meal.vouchersIds.join(', ')}]`;

/** The day's text for logs; a day without a date shows today's (`now`). */
export const menuDayText = (day: MenuDay, now: Date = new Date()): string =>
  `MenuDay -> data: ${format(day.data ?? now, 'dd/MM/yyyy')}, meals: ${listText(day.meals, mealText)}`;
