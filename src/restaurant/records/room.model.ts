import { realOnly } from './dish.model';
import { asJsonMap, listText, readChildList, recordReader, type JsonMap } from './record-reading';

/** A time slot of a room for a meal, with the user's reservation in it if any. */
export interface TimeSlot {
  readonly calRoomSlotId: bigint;
  /** The slot's time as the backend words it. */
  readonly description: string;
  /** Greater than 0 when the user holds a reservation in this slot. */
  readonly reservationId: bigint | null;
  readonly qrCode: string | null;
  readonly reservationStatus: string | null;
  readonly resGuests: number | null;
  /** The slot can still be booked. */
  readonly open: boolean;
  readonly isPlaceholder?: boolean;
}

/** A dining room that can be booked for a meal. */
export interface Room {
  readonly id: bigint;
  readonly name: string;
  /** "S": a reservation in this room with status "P" shows its QR code. */
  readonly tempRoomFlagQr: string;
  readonly timeSlots: readonly TimeSlot[];
  readonly isPlaceholder?: boolean;
}

export const placeholderTimeSlot = (): TimeSlot => ({
  calRoomSlotId: 0n,
  description: '',
  reservationId: null,
  qrCode: null,
  reservationStatus: null,
  resGuests: null,
  open: false,
  isPlaceholder: true,
});

export const placeholderRoom = (): Room => ({
  id: 0n,
  name: '',
  tempRoomFlagQr: '',
  timeSlots: [],
  isPlaceholder: true,
});

export function timeSlotFromJson(json: JsonMap): TimeSlot {
  const read = recordReader(json, 'TimeSlot');
  const id = read.bigint('CARO_ID');
  const slot: TimeSlot = {
    calRoomSlotId: id ?? 0n,
    description: read.text('TIME_DESCRIPTION'),
    reservationId: read.bigint('RESE_ID', 0n),
    qrCode: read.text('RESE_QRCODE'),
    reservationStatus: read.text('RESE_STATUS_RESERVATION'),
    resGuests: read.int('RESE_GUEST_NUMBER'),
    open: read.flag('RESE_OPEN'),
  };
  return id === null ? placeholderTimeSlot() : slot;
}

export function roomFromJson(json: JsonMap): Room {
  const read = recordReader(json, 'Room');
  const id = read.bigint('ROOM_ID');
  const name = read.text('ROOM_DESCRIPTION');
  const tempRoomFlagQr = read.text('ROOM_FLAG_QR');
  const timeSlots = readChildList(json.TIME_SLOTS, (item) => realOnly(timeSlotFromJson(asJsonMap(item))), {
    itemText: 'Room -> fromJson -> jsonTimeSlots.forEach(): ',
    stepText: 'Room -> fromJson -> jsonDish: ',
  });
  return id === null ? placeholderRoom() : { id, name, tempRoomFlagQr, timeSlots };
}

export const timeSlotText = (slot: TimeSlot): string =>
  `TimeSlot -> calRoomSlotId: ${slot.calRoomSlotId}, description: ${slot.description}, reservationId: ${slot.reservationId}, resGuests: ${slot.resGuests}`;

export const roomText = (room: Room): string =>
  `Room -> id: ${room.id}, name: ${room.name}, tempRoomFlagQr: ${room.tempRoomFlagQr}, timeSlots:${listText(room.timeSlots, timeSlotText)}`;
