// Test-only: the snack shop's controller on the request road, signed in, with the notices it shows.
import { vi } from 'vitest';
import { setUpRequestRoad, tearDownRequestRoad, type RequestRoad } from '@/core/api/request-road.fixture';
import { recordNotices, type RecordedNotices } from '@/core/notices/recording-notices.fixture';
import { SnackShopController } from './snack-shop.controller';

export const shopPrefix = '/api/bods/snacks/';

export interface SnackShopRoad {
  road: RequestRoad;
  notices: RecordedNotices;
  controller: SnackShopController;
}

export async function snackShopRoad(): Promise<SnackShopRoad> {
  const road = await setUpRequestRoad('NODARA');
  const notices = recordNotices();
  // Keeps the app's debug log out of the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  return { road, notices, controller: new SnackShopController() };
}

export function endSnackShopRoad(): void {
  tearDownRequestRoad();
  vi.restoreAllMocks();
}
