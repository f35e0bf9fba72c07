import { recordReader, type JsonMap } from './record-reading';

/** One guest of a reservation. A guest without an id is still a guest. */
export interface Ospite {
  readonly id: bigint | null;
  readonly nome: string;
  readonly cognome: string;
  readonly azienda: string;
}

export function ospiteFromJson(json: JsonMap): Ospite {
  const read = recordReader(json, 'Ospite');
  return {
    id: read.bigint('GUES_ID'),
    nome: read.text('GUES_NAME_GUEST'),
    cognome: read.text('GUES_SURNAME_GUEST'),
    azienda: read.text('GUES_COMPANY_GUEST'),
  };
}

/** One item of the "OSPITI" list that save and edit send; the id is never sent. */
export const ospiteSaveForm = (guest: Ospite) => ({
  NOME_OSPITE: guest.nome,
  COGNOME_OSPITE: guest.cognome,
  AZIENDA_OSPITE: guest.azienda,
});

export const ospiteText = (guest: Ospite): string =>
  `MenuOspite -> id: ${guest.id}, nome: ${guest.nome}, cognome: ${guest.cognome}, azienda: ${guest.azienda}`;
