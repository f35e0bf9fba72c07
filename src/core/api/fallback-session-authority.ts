import { locator } from '@/core/locator/locator';
import { logMessage } from '@/core/logging/log';
import { routeManager } from '@/core/routes/route-manager';
import { createStorageService, StorageService } from '@/core/storage/storage.service';
import { Rx } from '@/core/reactive/rx';
import {
  noSessionPerson,
  sessionAuthorityToken,
  type SessionAuthority,
  type SessionPerson,
} from './session-authority';
import { endSessionRound } from './session-round';

/**
 * The session owner while none is registered (before the sign-in page's binding has run, or in a
 * run without the sign-in area): it keeps the token and can end the session, nothing more.
 */
export class FallbackSessionAuthority implements SessionAuthority {
  readonly validatingToken = false;
  readonly user = new Rx<SessionPerson>(noSessionPerson);

  async storeSessionToken(token: string, { identityProvider = true }: { identityProvider?: boolean } = {}) {
    const storage = locator.find(StorageService);
    await storage.write('jwtToken', token);
    await storage.write('jwtTokenType', identityProvider ? 'OKTA' : 'NODARA');
  }

  async clearSessionToken(): Promise<void> {
    const storage = locator.find(StorageService);
    await storage.remove('jwtToken');
    await storage.remove('jwtTokenType');
  }

  refreshIdToken(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  isIdProviderSignedIn(): Promise<boolean> {
    return Promise.resolve(false);
  }

  readAccessTokenOrNull(): Promise<string | null> {
    return Promise.resolve(null);
  }

  /**
   * Clears the token, removes every registered instance, registers a new storage service and opens
   * "/login" as the only route, in that order so that the sign-in page's binding finds a fresh
   * locator. Every step runs even when an earlier one failed; the first failure is passed on.
   */
  async logout(): Promise<void> {
    endSessionRound();
    const failures: unknown[] = [];
    const step = async (name: string, work: () => unknown) => {
      try {
        await work();
      } catch (error) {
        logMessage(`Logout step "${name}" failed: ${error instanceof Error ? error.message : String(error)}`);
        failures.push(error);
      }
    };
    await step('token', () => this.clearSessionToken());
    await step('locator', () => locator.resetAll({ force: true }));
    await step('storage', () => locator.putAsync(createStorageService));
    await step('route', () => {
      if (!routeManager.hasRoute('/login')) throw new Error('No route is named "/login"');
      // Not awaited: the promise answers only when "/login" leaves the stack again.
      void routeManager.offAll('/login');
    });
    if (failures.length > 0) throw failures[0];
  }
}

const fallback = new FallbackSessionAuthority();

/** The registered session owner, else the fallback. Looked up at each use: a logout replaces it. */
export function findSessionAuthority(): SessionAuthority {
  return locator.tryFind(sessionAuthorityToken) ?? fallback;
}
