// Overridable so that several end-to-end runs can share one machine.
export const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
export const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 10900);
// The local identity provider, beside the stand-in.
export const providerPort = Number(process.env.E2E_PROVIDER_PORT ?? backendPort + 1);
/** How long the provider's access tokens live in end-to-end runs: short, so that tests can see them expire. */
export const providerTokenSeconds = 12;
