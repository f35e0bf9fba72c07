import { failureText } from '@/core/helpers/failure-text';
import { showApiErrorSnackbar } from '@/core/api/api-snackbars';
import { logMessage } from '@/core/logging/log';
import { RxList } from '@/core/reactive/rx';
import { asJsonMap } from '../records/record-reading';
import { salaFasciaFromJson, type SalaFascia } from '../records/sala-fascia.model';
import { fetchTimeRooms } from './reservation.service';

/** The room-and-slot entries of the calendar day a form works on. */
export class RoomTimeService {
  readonly rooms = new RxList<SalaFascia>();

  /**
   * Loads the day's entries (placeholders kept). A failure shows the "Errore" snackbar itself and
   * empties the list; the answer says whether the list was loaded.
   */
  async loadTimeRooms(calendarId: bigint): Promise<boolean> {
    let loaded = false;
    const entries: SalaFascia[] = [];
    try {
      for (const item of await fetchTimeRooms(calendarId)) entries.push(salaFasciaFromJson(asJsonMap(item)));
      loaded = true;
    } catch (failure) {
      entries.length = 0;
      showApiErrorSnackbar('Errore', failureText(failure));
      logMessage(failureText(failure));
    }
    this.rooms.replaceAll(entries);
    return loaded;
  }
}
