/*
 * Checks how two loaders of restaurant data behave when a load that worked is followed by one that
 * fails. Each case loads once from the fixture's answers, forces a bad reply, then loads again.
 * The optionals survive the failure, while the rooms are emptied and a notice is shown.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setUpRequestRoad, tearDownRequestRoad, type RequestRoad } from '@/core/api/request-road.fixture';
import { noDataMessage } from '@/core/load-status/service-controller';
import { recordNotices } from '@/core/notices/recording-notices.fixture';
import { RoomTimeService } from '../requests/room-time.service';
import { MenuOptionalController } from './menu-optional.controller';

let road: RequestRoad;

beforeEach(async () => {
  road = await setUpRequestRoad('NODARA');
});

afterEach(() => tearDownRequestRoad());

it('lists the optionals by position and keeps them when a later load fails', async () => {
  const controller = new MenuOptionalController();
  expect(await controller.loadMenuOptionals()).toBe(true);
  expect(controller.optionals.value.map((o) => o.position)).toEqual([0, 1, 2, 3]);

  // `data` is a map and not a list, so the reply counts as no data although its status is 200.
  road.force({ path: '/api/restaurant/optionals', status: 200, body: '{"success":true,"data":{}}' });
  expect(await controller.loadMenuOptionals()).toBe(false);
  expect({ error: controller.error.value, message: controller.message.value }).toEqual({
    error: true,
    message: noDataMessage,
  });
  // The list is replaced only when a new one arrived, so the four from the first load remain.
  expect(controller.optionals.value).toHaveLength(4);
});

it.each([
  [
    "the envelope's errors",
    '{"success":false,"statusCode":500,"data":[],"errors":["Sale chiuse"]}',
    'Sale chiuse',
  ],
  ['the generic text for a body that is no envelope', 'Guasto', 'Impossibile recuperare i dati dal servizio'],
])(
  'empties the day of rooms and says "Errore" itself with %s when the time-rooms request fails',
  async (_, body, shown) => {
    const notices = recordNotices();
    const service = new RoomTimeService();
    expect(await service.loadTimeRooms(9007199254740996n)).toBe(true);
    // Rooms must be there first, or the empty list expected below would prove nothing.
    expect(service.rooms.value.length).toBeGreaterThan(0);
    road.force({ path: '/api/restaurant/room/time-rooms/*', status: 500, body, times: 10 });
    expect(await service.loadTimeRooms(9007199254740996n)).toBe(false);
    expect(service.rooms.value).toEqual([]);
    expect(notices.shown).toEqual([{ title: 'Errore', message: shown, kind: 'error' }]);
  },
);
