/** A backend answer as the raw calls return it: status, headers and the whole body. */
export interface RawHttpResponse {
  readonly status: number;
  readonly headers: Headers;
  readonly body: Uint8Array;
}
