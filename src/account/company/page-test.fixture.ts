// Test-only: what a page under the common app bar finds registered once a user is signed in.
import { AuthController } from '@/account/session/auth.controller';
import { User } from '@/account/session/user.model';
import { MainAppController } from '@/core/app/main-app.controller';
import { locator } from '@/core/locator/locator';
import { AppStatusController } from '@/core/status/app-status.controller';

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
