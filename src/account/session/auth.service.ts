import { isJsonObject } from '@/core/json/json-objects';
import type { ApiClient } from '@/core/api/api-client';
import { answerFailure, responseBodyText } from '@/core/api/custom-http-response';
import type { RawHttpResponse } from '@/core/api/raw-http-response';
import { logSignInAnswer } from './sign-in-log';
import { emptyUser, userFromUserInfo, type User } from './user.model';

/** The "data" of a sign-in or token-validation answer: token, app status, flags and programs. */
export type SignInAnswer = Record<string, unknown>;

/** The decoded body of a 200 answer; any other status fails with the envelope's message. */
function decodedBody(response: RawHttpResponse): unknown {
  if (response.status !== 200) throw answerFailure(response);
  return JSON.parse(responseBodyText(response.body, response.headers.get('content-type')));
}

/** The "data" of a sign-in answer, logged without its token; undefined when missing or null. */
function signInAnswerOf(response: RawHttpResponse): SignInAnswer | undefined {
  const body = decodedBody(response);
  logSignInAnswer(body);
  const data = isJsonObject(body) ? body.data : undefined;
  if (data === undefined || data === null) return undefined;
  if (!isJsonObject(data)) throw new TypeError('The sign-in answer\'s "data" is not a map');
  return data;
}

/** The sign-in calls of the backend. */
export class AuthService {
  constructor(private readonly api: ApiClient) {}

  /** Asks the backend whether the stored token still opens a session. */
  async validateToken(): Promise<SignInAnswer | undefined> {
    return signInAnswerOf(await this.api.httpGetWithRetry('api/mobileapp/validate-token'));
  }

  /** Signs in with a user name and password, sent as given. */
  async login(user: string, password: string): Promise<SignInAnswer | undefined> {
    const body = JSON.stringify({ user, password });
    return signInAnswerOf(await this.api.httpPostWithRetry('public/mobileapp/login', { body }));
  }

  /** The signed-in person's record. */
  async fetchUserInfo(): Promise<User> {
    const info = decodedBody(await this.api.httpGetWithRetry('api/user/info'));
    if (info === null) return emptyUser();
    if (!isJsonObject(info)) throw new TypeError('The user information is not a map');
    return userFromUserInfo(info);
  }
}
