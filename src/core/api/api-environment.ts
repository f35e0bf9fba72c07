/** The backend's address settings: scheme, host, optional port and the API prefix. */
export interface ApiEnvironment {
  readonly scheme: 'https' | 'http';
  readonly host: string;
  /** Unset: the scheme's default port. */
  readonly port?: number;
  /** Starts and ends with "/". */
  readonly prefix: string;
}

/** The build settings that choose and fill the environment (`import.meta.env` in the app). */
export interface ApiEnvironmentSettings {
  readonly VITE_API_ENV?: string;
  readonly VITE_API_HOST?: string;
  readonly VITE_API_PORT?: string;
}

const developmentPort = 10900;

/** The company backend: HTTPS on the scheme's port, under "/ov/". */
export function productionEnvironment(host: string): ApiEnvironment {
  return { scheme: 'https', host, prefix: '/ov/' };
}

/** A development machine serving the backend stand-in: HTTP on port 10900 unless set, under "/". */
export function developmentEnvironment(host: string, port = developmentPort): ApiEnvironment {
  return { scheme: 'http', host, port, prefix: '/' };
}

/**
 * The environment that a build talks to. "development" selects the development map; anything else,
 * unset included, is a release build on the production map. The host is always a build setting.
 */
export function apiEnvironmentFrom(settings: ApiEnvironmentSettings): ApiEnvironment {
  const host = settings.VITE_API_HOST?.trim() ?? '';
  if (settings.VITE_API_ENV !== 'development') return productionEnvironment(host);
  const port = Number(settings.VITE_API_PORT);
  return developmentEnvironment(host || 'localhost', Number.isInteger(port) && port > 0 ? port : undefined);
}

/** The origin ("scheme://host[:port]") of the environment, the only place tokens may be sent. */
export function apiOrigin(environment: ApiEnvironment): string {
  return new URL(`${environment.scheme}://${environment.host}${portSuffix(environment)}/`).origin;
}

function portSuffix(environment: ApiEnvironment): string {
  return environment.port === undefined ? '' : `:${environment.port}`;
}
