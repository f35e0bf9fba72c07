// Test-only: the request road signed in as a seeded person, with a session controller whose logout is
// counted instead of run.
import { vi } from 'vitest';
import { AuthController } from '@/account/session/auth.controller';
import type { CredentialStore } from '@/account/session/stored-credentials';
import { setUpRequestRoad, type RequestRoad } from '@/core/api/request-road.fixture';

/** Credentials kept in memory. */
export function memoryCredentials(user: string | null = null, password: string | null = null) {
  const held = { user, password };
  const store: CredentialStore = {
    readUser: () => Promise.resolve(held.user),
    readPassword: () => Promise.resolve(held.password),
    writeUser: (value) => Promise.resolve(void (held.user = value)),
    writePassword: (value) => Promise.resolve(void (held.password = value)),
    deleteAll: () => Promise.resolve(void Object.assign(held, { user: null, password: null })),
  };
  return { store, held };
}

export interface SignedInRoad extends RequestRoad {
  auth: AuthController;
  logout: ReturnType<typeof vi.fn>;
}

/** The road with `username` signed in: a stand-in token stored and the user's record from the stand-in. */
export async function signedInRoad(
  username: string,
  { credentials = memoryCredentials().store }: { credentials?: CredentialStore } = {},
): Promise<SignedInRoad> {
  const road = await setUpRequestRoad('none');
  await road.session.storeSessionToken(road.backend.ctx.issueToken(username), { identityProvider: false });
  const auth = new AuthController({ storage: road.storage, credentials });
  auth.user.value = await auth.fetchUserInfo();
  const logout = vi.fn(() => Promise.resolve());
  vi.spyOn(auth, 'logout').mockImplementation(logout);
  return { ...road, auth, logout };
}
