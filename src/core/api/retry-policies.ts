/** How often a request may be re-sent, and when. */
export interface SendPlan {
  /** The most re-sends after the first attempt. */
  readonly retries: number;
  /**
   * Whether any answer or failure may be re-sent. False for calls that change state on the backend:
   * they are re-sent only after a 401 answer that an identity-provider refresh has mended.
   */
  readonly repeatable: boolean;
}

export const getPlan: SendPlan = { retries: 3, repeatable: true };
export const sendOncePlan: SendPlan = { retries: 1, repeatable: false };
export const singleAttemptPlan: SendPlan = { retries: 0, repeatable: false };
export const deletePlan: SendPlan = { retries: 1, repeatable: true };

/** What to do with an answer: return it, send the same request again, or send it with fresh headers. */
export type RetryDecision = 'stop' | 'resend' | 'resendWithNewHeaders';

/** The part of the client that renews an identity-provider session. */
export interface SessionRefresher {
  /** Renews the session unless a parallel call already did since `sentToken` was read. */
  refreshIdentityProviderSession(sentToken: string | undefined): Promise<void>;
}

/** Chosen per call from the stored session kind when the call starts. */
export interface RetryPolicy {
  readonly retries: number;
  readonly retryOnFailure: boolean;
  onResponse(status: number, sentToken: string | undefined): Promise<RetryDecision>;
}

/** User-and-password sessions: every answer but 200 and 201 is re-sent, when the call allows it. */
export class DefaultRetryPolicy implements RetryPolicy {
  readonly retries: number;
  readonly retryOnFailure: boolean;

  constructor(private readonly plan: SendPlan) {
    this.retries = plan.retries;
    this.retryOnFailure = plan.repeatable;
  }

  onResponse(status: number): Promise<RetryDecision> {
    const resend = this.plan.repeatable && status !== 200 && status !== 201;
    return Promise.resolve(resend ? 'resend' : 'stop');
  }
}

/**
 * Identity-provider sessions: only a 401 is re-sent, after the provider session was renewed, and
 * with the token stored by that renewal. Calls that `renewsSession` false marks (public paths and
 * sign-ins) take a 401 as their answer: it says nothing about an expired session.
 */
export class IdentityProviderRetryPolicy implements RetryPolicy {
  readonly retries: number;
  readonly retryOnFailure: boolean;

  constructor(
    plan: SendPlan,
    private readonly client: SessionRefresher,
    private readonly renewsSession = true,
  ) {
    this.retries = plan.retries;
    this.retryOnFailure = plan.repeatable;
  }

  async onResponse(status: number, sentToken: string | undefined): Promise<RetryDecision> {
    if (status !== 401 || !this.renewsSession) return 'stop';
    await this.client.refreshIdentityProviderSession(sentToken);
    return 'resendWithNewHeaders';
  }
}
