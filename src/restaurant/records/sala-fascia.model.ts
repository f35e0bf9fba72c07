import { recordReader, type JsonMap } from './record-reading';

/** One room-and-time-slot entry of a calendar day, as the time-rooms request lists it. */
export interface SalaFascia {
  /** The room. */
  readonly paabid: bigint;
  /** The entry, sent as "ID_CALENDARIO_SALA" by save and edit. */
  readonly idCalendarioSala: bigint;
  readonly idFasciaOraria: bigint;
  /** Room and time, as shown. */
  readonly descrizioneComposta: string;
  readonly numPostiDisponibiliAggiornati: number;
  readonly isPlaceholder?: boolean;
}

/** One choice of the forms' room-and-time selectors. */
export interface RoomTimeOption {
  readonly id: bigint;
  readonly descrizione: string;
  readonly isPlaceholder?: boolean;
}

export const placeholderSalaFascia = (): SalaFascia => ({
  paabid: 0n,
  idCalendarioSala: 0n,
  idFasciaOraria: 0n,
  descrizioneComposta: '',
  numPostiDisponibiliAggiornati: 0,
  isPlaceholder: true,
});

export const placeholderRoomTimeOption = (): RoomTimeOption => ({
  id: 0n,
  descrizione: '',
  isPlaceholder: true,
});

export function salaFasciaFromJson(json: JsonMap): SalaFascia {
  const read = recordReader(json, 'SalaFascia');
  const paabid = read.bigint('PAABID');
  const idCalendarioSala = read.bigint('ID_CALENDARIO_SALA');
  const idFasciaOraria = read.bigint('ID_FASCIA_ORARIA');
  const descrizioneComposta = read.text('DESCRIZIONE_COMPOSTA');
  const numPostiDisponibiliAggiornati = read.int('NUM_POSTI_DISPONIBILI_AGGIORNATI');
  if (paabid === null || idCalendarioSala === null || idFasciaOraria === null) {
    return placeholderSalaFascia();
  }
  return { paabid, idCalendarioSala, idFasciaOraria, descrizioneComposta, numPostiDisponibiliAggiornati };
}

export const salaFasciaText = (entry: SalaFascia): string =>
  `SalaFascia -> idCalendarioSala: ${entry.idCalendarioSala}, idFasciaOraria: ${entry.idFasciaOraria}, descrizioneComposta: ${entry.descrizioneComposta}, numPostiDisponibiliAggiornati: ${entry.numPostiDisponibiliAggiornati}`;
