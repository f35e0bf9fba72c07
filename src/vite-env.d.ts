/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  /** "development" or "production": which backend map the build talks to. */
  readonly VITE_API_ENV?: string;
  readonly VITE_API_HOST?: string;
  readonly VITE_API_PORT?: string;
  readonly VITE_PROBE_URL?: string;
  /** Seconds one request attempt waits for an answer; 15 unless set (the end-to-end build shortens it). */
  readonly VITE_ATTEMPT_TIMEOUT_SECONDS?: string;
  readonly VITE_MAINTENANCE_ACCESS_CODE?: string;
  readonly VITE_OIDC_ISSUER?: string;
  readonly VITE_OIDC_CLIENT_ID?: string;
  readonly VITE_STORE_ID_ANDROID?: string;
  readonly VITE_STORE_ID_IOS?: string;
  /** The ICT support's mailbox, which the account page offers to users managed by the organisation. */
  readonly VITE_SUPPORT_MAIL?: string;
  /** "true" only in the end-to-end build: enables test-only fakes (payment sheet, biometrics). */
  readonly VITE_TEST_FAKES?: string;
  /** The card-payment provider's environment: "LIVE_EUROPE" or "TEST"; any other opens no sheet. */
  readonly VITE_PAYMENT_ENVIRONMENT?: string;
}
