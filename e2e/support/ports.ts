// Overridable so that several end-to-end runs can share one machine.
export const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
export const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 10900);
