/**
 * Stands in for the Firebase web SDK, which the push plugin's browser half imports: the browser build has
 * no push messages (it uses push.web.ts), and the phones use the native SDK, so that half never runs.
 */
const unavailable = (): never => {
  throw new Error('Push messages are not available in the browser build');
};

export const getMessaging = unavailable;
export const getToken = unavailable;
export const deleteToken = unavailable;
export const onMessage = unavailable;
export const isSupported = (): Promise<boolean> => Promise.resolve(false);
