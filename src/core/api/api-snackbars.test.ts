/*
 * Checks that the three snackbar helpers pass title, message and kind on to the recorded notices,
 * and that the error helper alone rewrites its message.
 */
import { expect, it } from 'vitest';
import { recordNotices } from '@/core/notices/recording-notices.fixture';
import { showApiErrorSnackbar, showInfoSnackbar, showSuccessSnackbar } from './api-snackbars';

it('tells the kinds apart: red errors (with the backend text), amber information, green success', () => {
  const notices = recordNotices();

  showApiErrorSnackbar('Errore', '{"info":{"message":"Posti esauriti"}}');
  showInfoSnackbar('Attenzione', 'Firma mancante');
  showSuccessSnackbar('Fatto', 'Prenotazione salvata');

  expect(notices.shown).toEqual([
    { title: 'Errore', message: 'Posti esauriti', kind: 'error' },
    { title: 'Attenzione', message: 'Firma mancante', kind: 'info' },
    { title: 'Fatto', message: 'Prenotazione salvata', kind: 'success' },
  ]);
});

it('gives a red error without a reason the generic text, never an empty line', () => {
  const notices = recordNotices();

  // JSON.parse throws on the empty text, so infoMessageOf gives undefined and the empty message
  // then falls through to genericFailureText.
  showApiErrorSnackbar('Error', '');

  expect(notices.shown).toEqual([
    { title: 'Error', message: 'Impossibile recuperare i dati dal servizio', kind: 'error' },
  ]);
});
