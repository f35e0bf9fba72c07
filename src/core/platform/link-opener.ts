/** Hands links to the platform: the system browser, the mail composer, the dialer. */
export interface LinkOpener {
  /** Whether the platform can open the link. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
