import { unconfiguredIdProvider, type IdProviderClient } from '@/account/session/id-provider-client';
import { OnDemandIdProviderClient } from './on-demand-id-provider';
import type { ProviderSettings } from './oidc-id-provider';

/** The build settings that name the identity provider. */
export interface ProviderBuildSettings {
  readonly VITE_OIDC_ISSUER?: string;
  readonly VITE_OIDC_CLIENT_ID?: string;
}

/** The provider's settings, or undefined when either is unset: then provider sign-in is off. */
export function providerSettingsFrom(env: ProviderBuildSettings): ProviderSettings | undefined {
  // The issuer is compared with the tokens' "iss" exactly, so a trailing "/" is not kept.
  const issuer = env.VITE_OIDC_ISSUER?.trim().replace(/\/+$/, '') ?? '';
  const clientId = env.VITE_OIDC_CLIENT_ID?.trim() ?? '';
  return issuer && clientId ? { issuer, clientId } : undefined;
}

let appClient: IdProviderClient | undefined;

/** The run's one identity-provider client: its sign-in in progress outlives a new session controller. */
export function appIdProvider(): IdProviderClient {
  if (!appClient) {
    const settings = providerSettingsFrom(import.meta.env);
    appClient = settings ? new OnDemandIdProviderClient(settings) : unconfiguredIdProvider;
  }
  return appClient;
}
