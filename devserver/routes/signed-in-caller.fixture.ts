import { createDevBackend } from '../dev-backend';

const url = (path: string) => `http://localhost:10900${path}`;

/**
 * A fresh stand-in with a session for `user`, and a call that GETs `path`, or POSTs `body` as JSON when
 * one is given, with that session's token.
 */
export function signedInCaller(user = 'mario.rossi') {
  const backend = createDevBackend({ testControls: true });
  const headers = {
    Authorization: `Bearer ${backend.ctx.issueToken(user)}`,
    'Content-Type': 'application/json',
  };
  const call = (path: string, body?: unknown) =>
    backend.fetch(url(path), {
      method: body === undefined ? 'GET' : 'POST',
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return { backend, call };
}
