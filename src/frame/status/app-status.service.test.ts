import { afterEach, beforeEach, expect, it } from 'vitest';
import {
  envelopeBody,
  setUpRequestRoad,
  tearDownRequestRoad,
  type RequestRoad,
} from '@/core/api/request-road.fixture';
import { appStatusService } from './app-status.service';

const statusPath = '/public/mobileapp/status';
let road: RequestRoad;

beforeEach(async () => {
  road = await setUpRequestRoad('none');
});

afterEach(tearDownRequestRoad);

it("reads the stand-in's status object", async () => {
  expect(await appStatusService.fetchAppStatus()).toMatchObject({
    services_status: 'OK',
    app_help_url: expect.any(String) as string,
    android_app_version: '1.0.0',
  });
});

it.each([
  ['success false', envelopeBody({ services_status: 'KO' }, { success: false })],
  ['data that is not an object', envelopeBody(['KO'])],
])('fails for %s', async (_, body) => {
  road.force({ path: statusPath, status: 200, body });
  await expect(appStatusService.fetchAppStatus()).rejects.toThrow();
});
