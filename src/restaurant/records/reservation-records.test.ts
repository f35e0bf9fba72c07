/*
 * Checks both directions of a reservation: the backend's JSON read into records, and records
 * written into the bodies for saving and editing. Reading is mostly lenient, dropping bad children
 * and turning a record without its id into a placeholder, but a suggestion is strict and throws.
 * The body cases pin key order and the text form of ids.
 */
import { describe, expect, it } from 'vitest';
import { reservationSaveBody, reservationEditBody } from '../requests/reservation-bodies';
import { ospiteFromJson } from './ospite.model';
import { editingCopyOf, reservationFromJson } from './reservation.model';
import { suggestionFromJson, suggestionText } from './reservation-suggestion.model';
import { salaFasciaFromJson } from './sala-fascia.model';

describe('reservation records', () => {
  it('reads a reservation with its guests and customizations; no "RESE_ID" makes the placeholder', () => {
    const json = {
      RESE_ID: 9007199254741001n,
      CALE_DATE: '2025-03-05T00:00:00',
      RESE_ID_CALENDAR_ROOM: 1050,
      RESE_CANCELLABLE: 'S',
      GUESTS: [{ GUES_NAME_GUEST: 'Laura' }, 'no map'],
      OPTIONALS: [
        { RESE_PERSON: 'P1', OPT_IDS: [302, 'x'] },
        { OPT_IDS: [1] },
        { RESE_PERSON: 'P2', OPT_IDS: [] },
      ],
    };
    const reservation = reservationFromJson(json);
    expect(reservation).toMatchObject({ id: 9007199254741001n, roomTimeSlotId: 1050n, cancellable: true });
    // A guest without an id is kept with a null one, unlike dishes or rooms; only the entry that
    // is no map is dropped.
    expect(reservation.guests).toEqual([{ id: null, nome: 'Laura', cognome: '', azienda: '' }]);
    // An entry needs its person: the one without "RESE_PERSON" is dropped. P1 loses only the
    // unreadable 'x', and P2 stays although its list is empty.
    expect(reservation.customizations).toEqual([
      { id: 'P1', optionals: [302n] },
      { id: 'P2', optionals: [] },
    ]);
    expect(reservationFromJson({ ...json, RESE_ID: undefined }).isPlaceholder).toBe(true);
  });

  it('gives the editing copy lists of its own', () => {
    const loaded = reservationFromJson({ RESE_ID: 1, GUESTS: [{ GUES_ID: 4 }], RESE_CANCELLABLE: 'S' });
    const copy = editingCopyOf(loaded);
    // Emptying the array in place would also empty the loaded reservation's guests if the two
    // shared one list.
    (copy.guests as unknown[]).length = 0;
    expect(loaded.guests).toHaveLength(1);
    // The copy does not carry the flag over, although 'S' made the loaded reservation cancellable.
    expect(copy.cancellable).toBe(false);
  });

  it('keeps a time-rooms entry missing an id as a placeholder with no places', () => {
    // The 9 places sent are discarded: the placeholder reports 0, so an incomplete entry offers
    // nothing to book.
    expect(
      salaFasciaFromJson({ PAABID: 1, ID_FASCIA_ORARIA: 2, NUM_POSTI_DISPONIBILI_AGGIORNATI: 9 }),
    ).toMatchObject({
      isPlaceholder: true,
      numPostiDisponibiliAggiornati: 0,
    });
  });

  it.each([
    ['no optionals', { ID_ROOM: 3, ID_TIME_SLOT: 7, ID_VOUCHER: 2 }, 'optionals: '],
    ['null optionals', { ID_ROOM: 3, ID_TIME_SLOT: 7, ID_VOUCHER: 2, OPTIONALS: null }, 'optionals: '],
    ['two optionals', { ID_ROOM: 3, ID_TIME_SLOT: 7, ID_VOUCHER: 2, OPTIONALS: [4, 9] }, 'optionals: 4,9'],
  ])('reads a suggestion with %s', (_, json, ending) => {
    expect(suggestionText(suggestionFromJson(json)).endsWith(ending)).toBe(true);
  });

  it.each([
    ['a voucher that is null', { ID_ROOM: 3, ID_TIME_SLOT: 7, ID_VOUCHER: null }],
    ['a voucher that is a text', { ID_ROOM: 3, ID_TIME_SLOT: 7, ID_VOUCHER: '2' }],
    ['a missing room', { ID_TIME_SLOT: 7, ID_VOUCHER: 2 }],
    ['a fractional slot', { ID_ROOM: 3, ID_TIME_SLOT: 7.5, ID_VOUCHER: 2 }],
    ['optionals that are no list', { ID_ROOM: 3, ID_TIME_SLOT: 7, ID_VOUCHER: 2, OPTIONALS: 4 }],
  ])('refuses a suggestion with %s', (_, json) => {
    // No default stands in for a bad value here: even the text '2' is refused as a voucher, not
    // converted.
    expect(() => suggestionFromJson(json)).toThrow();
  });
});

describe('reservation bodies', () => {
  const guest = ospiteFromJson({
    GUES_ID: 8,
    GUES_NAME_GUEST: 'A',
    GUES_SURNAME_GUEST: 'B',
    GUES_COMPANY_GUEST: 'C',
  });

  it('writes the save body in the backend order, empty customizations left out', () => {
    const body = reservationSaveBody({
      roomTimeOptionId: 9007199254740993n,
      voucherId: 1,
      username: 'mario.rossi',
      guests: [guest],
      note: 'n',
      customizations: [
        { id: 'P1', optionals: [302n, 303n] },
        { id: 'P2', optionals: [] },
      ],
    });
    // Comparing the serialized text pins the key order, which an object comparison would ignore.
    // Ids go out as text, the user name in capitals, and the guest's id 8 is left out. P2 has no
    // optionals, so only P1 is sent.
    expect(JSON.stringify(body)).toBe(
      '{"ID_CALENDARIO_SALA":"9007199254740993","VOUCHER_ID":"1","USER":"MARIO.ROSSI","STATO_PRENOTAZIONE":"P",' +
        '"NUMERO_OSPITI":1,"NOTE":"n","OPTIONALS":[{"REOP_PERSON":"P1","OPT_IDS":["302","303"]}],' +
        '"OSPITI":[{"NOME_OSPITE":"A","COGNOME_OSPITE":"B","AZIENDA_OSPITE":"C"}]}',
    );
  });

  it('sends no guests as 0 and [], and an edit with the reservation id first', () => {
    const reservation = editingCopyOf(
      reservationFromJson({ RESE_ID: 9007199254741001n, RESE_ID_CALENDAR_ROOM: 1052 }),
    );
    const body = reservationEditBody(reservation, undefined);
    // Unlike the save body, an edit carries no "VOUCHER_ID".
    expect(Object.keys(body)).toEqual([
      'RESE_ID',
      'ID_CALENDARIO_SALA',
      'USER',
      'STATO_PRENOTAZIONE',
      'NUMERO_OSPITI',
      'NOTE',
      'OPTIONALS',
      'OSPITI',
    ]);
    // The id must be text by now, because `JSON.stringify` throws on a bigint. The undefined user
    // name becomes an empty text.
    expect(body).toMatchObject({
      RESE_ID: '9007199254741001',
      USER: '',
      NUMERO_OSPITI: 0,
      OSPITI: [],
      OPTIONALS: [],
    });
  });
});
