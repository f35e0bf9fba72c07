/** The kinds of connection the device reports; `none` means no connection at all. */
export type ConnectionKind = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other';

/** The device's connectivity. */
export interface Connectivity {
  /**
   * Calls `handler` with the connection as it is now and then with every change of it; the returned
   * function stops listening.
   */
  listen(handler: (kind: ConnectionKind) => void): () => void;
}
