import { readJsonString } from '@/core/json/json-readers';

/** A person of the legacy account system, as the person card shows them. */
export interface LegacyPerson {
  /** Set only on the empty person. */
  isPlaceholder?: boolean;
  userId: string;
  firstName: string;
  lastName: string;
  mail: string;
  phone: string;
}

/** The person that stands for "nobody found". */
export function emptyLegacyPerson(): LegacyPerson {
  return { isPlaceholder: true, userId: '', firstName: '', lastName: '', mail: '', phone: '' };
}

/** Reads the "WS…" keys of the answer; a missing key reads as the empty text. */
export function readLegacyPerson(json: Record<string, unknown>): LegacyPerson {
  return {
    userId: readJsonString(json.WSUSER),
    firstName: readJsonString(json.WSNOME),
    lastName: readJsonString(json.WSCOGN),
    mail: readJsonString(json.WSMAIL),
    phone: readJsonString(json.WSTELE),
  };
}
