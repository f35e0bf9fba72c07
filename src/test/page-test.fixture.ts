// Test-only: what a page under the common app bar finds registered once a user is signed in.
import { afterEach, beforeEach } from 'vitest';
import { AuthController } from '@/account/session/auth.controller';
import { User } from '@/account/session/user.model';
import {
  setUpRequestRoad,
  tearDownRequestRoad,
  type RequestRoad,
  type SessionKind,
} from '@/core/api/request-road.fixture';
import { MainAppController } from '@/frame/app-bar/main-app.controller';
import { setCurrentLocale } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { installFakePlatform, type FakePlatform } from '@/core/platform/platform.fake';
import { routeManager } from '@/core/routes/route-manager';
import { AppStatusController } from '@/frame/status/app-status.controller';

export interface PageTestEnv {
  road: RequestRoad;
  fakes: FakePlatform;
}

/**
 * English texts before each test of the file, and no routes and no request road after it: for page tests
 * that open their road themselves (a signed-in road of the test's own user).
 */
export function frameEachPageTest(): void {
  beforeEach(() => setCurrentLocale('en_US'));
  afterEach(() => {
    routeManager.clear();
    tearDownRequestRoad();
  });
}

/**
 * Gives every test of the file a fresh request road to the stand-in (signed in unless `kind` is 'none'),
 * a fake platform and English texts, and clears the routes and the road after it. The handles are filled
 * in before each test, so read them inside the tests.
 */
export function setUpEachPageTest(kind: SessionKind = 'NODARA'): PageTestEnv {
  const env = {} as PageTestEnv;
  beforeEach(async () => {
    env.road = await setUpRequestRoad(kind);
    env.fakes = installFakePlatform();
  });
  frameEachPageTest();
  return env;
}

/** The session as it is once signed in: nothing to restore when it becomes ready. */
class SignedInAuth extends AuthController {
  override onReady(): void {}
}

/** Registers the app, session and status controllers, signed in as the given user. */
export function registerSignedInSession(fields: Partial<User> = {}): AuthController {
  locator.put(new MainAppController(), { permanent: true });
  const auth = locator.put(new SignedInAuth(), { permanent: true, as: AuthController });
  locator.put(new AppStatusController(), { permanent: true });
  auth.user.value = Object.assign(new User(), {
    username: 'mario.rossi',
    signature: 'MARIO ROSSI',
    ...fields,
  });
  return auth;
}
