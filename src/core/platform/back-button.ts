/** The phone's hardware back button. */
export interface BackButton {
  /** Calls `handler` on every press; the returned function stops listening. */
  listen(handler: () => void): () => void;
  /** Closes the app, as the back button does on the first page. */
  exitApp(): Promise<void>;
}
