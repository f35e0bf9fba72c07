import { optionalText, readShopList, requiredInt } from './shop-json';
import type { JsonObject } from '@/core/json/json-objects';
import { readJsonString } from '@/core/json/json-readers';
import { logMessage } from '@/core/logging/log';

/** A time of a pickup date: `key` is sent back as the pickup's "retDate", `time` is shown. */
export interface PickupTime {
  key: string;
  time?: string;
}

/** A pickup date ("dd-MM-yyyy") with its times. */
export interface PickupDate {
  date: string;
  times: PickupTime[];
}

/** A place where purchases are collected, with the dates it offers. */
export interface PickupPoint {
  id: number;
  name: string;
  dates: PickupDate[];
}

/** One choice of the pickup sheet, made from a point, one of its dates and one of that date's times. */
export interface PickupSlot {
  pointId?: number;
  timeKey?: string;
  pointName?: string;
  /** "dd-MM-yyyy". */
  date?: string;
  time?: string;
}

const text = (json: JsonObject, key: string, label: string): string =>
  readJsonString(json[key], { label, onError: logMessage });

function pickupTimeFromJson(json: JsonObject): PickupTime {
  return {
    key: text(json, 'key', 'RETIREMENT_TIME:KEY'),
    time: optionalText(json, 'time', 'RETIREMENT_TIME:TIME'),
  };
}

function pickupDateFromJson(json: JsonObject): PickupDate {
  return {
    date: text(json, 'date', 'RETIREMENT_DATE:DATE'),
    times: readShopList(json.items, pickupTimeFromJson, 'PickupTime'),
  };
}

export function pickupPointFromJson(json: JsonObject): PickupPoint {
  return {
    id: requiredInt(json, 'id', 'RETIREMENT:ID'),
    name: text(json, 'nome', 'RETIREMENT:NAME'),
    dates: readShopList(json.dates, pickupDateFromJson, 'PickupDate'),
  };
}

/** One slot per time of every date of every point, in the answer's order. */
export function pickupSlotsOf(points: readonly PickupPoint[]): PickupSlot[] {
  return points.flatMap((point) =>
    point.dates.flatMap((date) =>
      date.times.map((time) => ({
        pointId: point.id,
        timeKey: time.key,
        pointName: point.name,
        date: date.date,
        time: time.time,
      })),
    ),
  );
}

const present = (value: string | undefined): boolean => value !== undefined && value !== '';

/** Whether a slot can be chosen: it names its point, time key, point name and time. */
export const isOfferedSlot = (slot: PickupSlot): boolean =>
  slot.pointId !== undefined && present(slot.timeKey) && present(slot.pointName) && present(slot.time);
