// Test-only: the real client over the backend stand-in in memory, with a scripted session owner.
import { createDevBackend, type DevBackend } from '../../../devserver/dev-backend';
import type { ForcedAnswer, LoggedRequest } from '../../../devserver/test-controls';
import { locator } from '@/core/locator/locator';
import { installFakePlatform, type FakePlatform } from '@/core/platform/platform.fake';
import type { PreferenceValue } from '@/core/platform/preferences';
import {
  createStorageService,
  forgetSessionStore,
  type StorageService,
} from '@/core/storage/storage.service';
import { ApiClient, installApiClient } from './api-client';
import { developmentEnvironment } from './api-environment';
import { Rx } from '@/core/reactive/rx';
import {
  noSessionPerson,
  sessionAuthorityToken,
  type SessionAuthority,
  type SessionPerson,
} from './session-authority';

/** The session kinds a run can start in: none, user and password ("NODARA"), identity provider ("OKTA"). */
export type SessionKind = 'none' | 'NODARA' | 'OKTA';

export const testUser = 'mario.rossi';

/**
 * A session owner that keeps the token in the real storage service and whose identity provider
 * hands out a fresh stand-in token at each refresh (or nothing, with `refreshFails`).
 */
export class ScriptedSession implements SessionAuthority {
  validatingToken = false;
  readonly user = new Rx<SessionPerson>(noSessionPerson);
  refreshFails = false;
  refreshes = 0;
  logouts = 0;
  readonly issued: string[] = [];

  constructor(
    private readonly storage: StorageService,
    private readonly backend: DevBackend,
  ) {}

  async storeSessionToken(token: string, { identityProvider = true }: { identityProvider?: boolean } = {}) {
    await this.storage.write('jwtToken', token);
    await this.storage.write('jwtTokenType', identityProvider ? 'OKTA' : 'NODARA');
  }

  async clearSessionToken(): Promise<void> {
    await this.storage.remove('jwtToken');
    await this.storage.remove('jwtTokenType');
  }

  async refreshIdToken(): Promise<string | undefined> {
    this.refreshes += 1;
    // A provider round trip takes a moment: parallel callers must find the refresh under way.
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (this.refreshFails) return undefined;
    const token = this.backend.ctx.issueToken(testUser);
    this.issued.push(token);
    return token;
  }

  isIdProviderSignedIn(): Promise<boolean> {
    return Promise.resolve(!this.refreshFails);
  }

  readAccessTokenOrNull(): Promise<string | null> {
    return Promise.resolve(this.issued.at(-1) ?? null);
  }

  async logout(): Promise<void> {
    this.logouts += 1;
    await this.clearSessionToken();
  }
}

export interface RequestRoad {
  backend: DevBackend;
  client: ApiClient;
  storage: StorageService;
  session: ScriptedSession;
  /** The token the session started with (undefined for "none"). */
  token?: string;
  force(answer: ForcedAnswer): void;
  /** The requests the stand-in received on a path (with the development prefix "/"). */
  requests(path: string): LoggedRequest[];
}

/** The app's client against a fresh stand-in, before any session owner is registered. */
export interface ClientRoad {
  platform: FakePlatform;
  backend: DevBackend;
  client: ApiClient;
  storage: StorageService;
}

/**
 * Installs fresh platform fakes holding `preferences`, a fresh storage service over them and the
 * app's client against a fresh stand-in in memory.
 */
export async function setUpClientRoad(
  preferences: Record<string, PreferenceValue> = {},
): Promise<ClientRoad> {
  const platform = installFakePlatform();
  for (const [key, value] of Object.entries(preferences)) platform.preferences.values.set(key, value);
  forgetSessionStore();
  locator.resetAll({ force: true });
  const storage = await createStorageService();
  locator.put(storage);
  const backend = createDevBackend({ testControls: true });
  const client = new ApiClient({
    storage,
    environment: developmentEnvironment('localhost', 10900),
    fetch: backend.fetch,
  });
  installApiClient(client);
  return { platform, backend, client, storage };
}

/** Sets up the app's client against a fresh stand-in, signed in as `kind` says. */
export async function setUpRequestRoad(kind: SessionKind = 'NODARA'): Promise<RequestRoad> {
  const { backend, client, storage } = await setUpClientRoad();
  const session = new ScriptedSession(storage, backend);
  locator.put(session, { as: sessionAuthorityToken });
  let token: string | undefined;
  if (kind !== 'none') {
    token = backend.ctx.issueToken(testUser);
    await session.storeSessionToken(token, { identityProvider: kind === 'OKTA' });
  }
  return {
    backend,
    client,
    storage,
    session,
    token,
    force: (answer) => backend.controls.force(answer),
    requests: (path) => backend.controls.requests(path),
  };
}

export function tearDownRequestRoad(): void {
  installApiClient(undefined);
  locator.resetAll({ force: true });
}

/** An enveloped answer body, as the backend sends it. */
export function envelopeBody(data: unknown, extra: Record<string, unknown> = {}): string {
  return JSON.stringify({ success: true, statusCode: 200, errors: [], data, ...extra });
}
