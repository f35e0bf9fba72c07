import { readJsonString, readJsonStringOrNull } from '@/core/json/json-readers';
import { logMessage } from '@/core/logging/log';

/** One person of the company directory. */
export interface ContactInfo {
  readonly name: string;
  readonly surname: string;
  readonly phone: string | null;
  /** The person's public number at the headquarters. */
  readonly publicMontevaro: string | null;
  /** The internal extension ("int"). */
  readonly extension: string | null;
  readonly mail: string;
  readonly department: string;
  readonly avatarColour: number;
}

const avatarPalette = [
  0xffe57373, 0xfff06292, 0xffba68c8, 0xff9575cd, 0xff7986cb, 0xff64b5f6, 0xff4fc3f7, 0xff4dd0e1, 0xff4db6ac,
  0xff81c784, 0xffaed581, 0xffff8a65, 0xffd4e157, 0xffffd54f, 0xffffb74d, 0xffa1887f, 0xff90a4ae,
];

/** The same first name always gets the same colour, in every run. */
function avatarColourOf(name: string): number {
  let hash = 0;
  for (let i = 0; i < name.length; i++) hash = (hash * 31 + name.charCodeAt(i)) >>> 0;
  return avatarPalette[hash % avatarPalette.length]!;
}

export function contactInfoFromJson(json: Record<string, unknown>): ContactInfo {
  const options = (key: string) => ({ label: `ContactInfo -> ${key} `, onError: logMessage });
  const name = readJsonString(json.name, options('name'));
  readJsonString(json.location, options('location'));
  return {
    name,
    surname: readJsonString(json.surname, options('surname')),
    phone: readJsonStringOrNull(json.phone, options('phone')),
    publicMontevaro: readJsonStringOrNull(json.publicMontevaro, options('publicMontevaro')),
    extension: readJsonStringOrNull(json.int, options('int')),
    mail: readJsonString(json.mail, options('mail')),
    department: readJsonString(json.department, options('department')),
    avatarColour: avatarColourOf(name),
  };
}

/** Sorted by first name in upper case, compared by code units (not by the locale's collation). */
export function sortContactsByName(contacts: readonly ContactInfo[]): ContactInfo[] {
  const key = (contact: ContactInfo) => contact.name.toUpperCase();
  return [...contacts].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}
