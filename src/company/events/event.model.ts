import {
  readJsonBoolOrNull,
  readJsonDateTime,
  readJsonInt,
  readJsonString,
  readJsonStringOrNull,
} from '@/core/json/json-readers';
import { logMessage } from '@/core/logging/log';

/** A company event, informational or bookable, with its colours, images and booking state. */
export interface Event {
  readonly id: number;
  readonly title: string | null;
  readonly subtitle: string | null;
  /** HTML. */
  readonly description: string | null;
  /** Address of the small image of the home card. */
  readonly icon: string | null;
  /** Address of the card's background image. */
  readonly image: string | null;
  /** Hexadecimal colour texts ("#DEDEDE"); unset means the default. */
  readonly color: string | null;
  readonly textColor: string | null;
  readonly bookingStart: Date | null;
  readonly bookingEnd: Date | null;
  /** Latitude, comma, longitude; empty when none. */
  readonly geolocation: string;
  readonly booked: boolean | null;
  readonly canCancel: boolean | null;
  readonly bookingDate: Date | null;
  readonly qrCode: string | null;
  /** "B" or unset: bookable; any other text: informational. */
  readonly kind: string | null;
  readonly link: string | null;
  readonly linkTitle: string | null;
}

const label = (key: string) => `Event -> fromJson -> ${key}: `;

/** Reads an event; fields that do not convert are logged and left unset. */
export function eventFromJson(json: Record<string, unknown>): Event {
  const text = (key: string, labelKey = key) =>
    readJsonStringOrNull(json[key], { label: label(labelKey), onError: logMessage });
  const date = (key: string) => readJsonDateTime(json[key], { label: label(key), onError: logMessage });
  const flag = (key: string) => readJsonBoolOrNull(json[key], label(key), logMessage);
  // Read for their failures only: the backend decides visibility and cancellation.
  for (const key of [
    'start_date',
    'end_date',
    'start_visibility_date',
    'end_visibility_date',
    'end_cancellation_date',
  ]) {
    date(key);
  }
  return {
    id: readJsonInt(json.id, label('id'), logMessage),
    title: text('title'),
    subtitle: text('subtitle'),
    description: text('description'),
    icon: text('icon'),
    image: text('image'),
    color: text('color'),
    textColor: text('text_color'),
    bookingStart: date('start_booking_date'),
    bookingEnd: date('end_booking_date'),
    geolocation: readJsonString(json.geolocation, { label: label('geolocation'), onError: logMessage }),
    booked: flag('booked'),
    canCancel: flag('can_cancel'),
    bookingDate: date('booking_date'),
    qrCode: readJsonStringOrNull(json.qrcode, {
      label: 'Event -> fromJson -> qr_code: ',
      onError: logMessage,
    }),
    kind: text('type'),
    link: text('link'),
    linkTitle: readJsonStringOrNull(json.link_title, {
      label: 'Event -> fromJson -> linkTitle: ',
      onError: logMessage,
    }),
  };
}

/** Whether booking applies to the event. */
export const isBookableEvent = (event: Event): boolean => event.kind === null || event.kind === 'B';
