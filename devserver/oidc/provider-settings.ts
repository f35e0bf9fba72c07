/** The app's client at the local provider: 20 letters and digits, as the company's provider issues them. */
export const devClientId = '0oa7corvitel2dev9app';
/** The authorization server's path under the tenant, where its issuer lives. */
export const issuerPath = '/oauth2/default';
/** The audience of access tokens meant for the backend. */
export const backendAudience = 'api://default';

/** The issuer of the local provider on a port. */
export const devIssuer = (port: number) => `http://localhost:${port}${issuerPath}`;
