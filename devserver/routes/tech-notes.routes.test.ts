/*
 * Checks the tech-notes routes by sending requests to the dev backend: paging and the tag filter,
 * the like, notification and comments of the token's user, and who may read a post's page. The
 * signedIn helper adds data, which parses an answer's JSON, to the signed-in call; backend.fetch
 * is used directly where a request must carry no token. The expected counts and first states rest
 * on the seed.
 */
import { describe, expect, it } from 'vitest';
import { signedInCaller } from './signed-in-caller.fixture';
import { authorWithoutAvatar } from '../seed/tech-notes';

const url = (path: string) => `http://localhost:10900${path}`;

/** The answers' data, as far as these tests read it. */
interface Answer {
  user_reaction?: number | null;
  comments_tree?: { username: string }[];
  /**
   * List answers are read by index and the others by field name, so one type covers both shapes.
   */
  [index: number]: { id: number } | undefined;
}

function signedIn(user = 'mario.rossi') {
  const { backend, call } = signedInCaller(user);
  const data = async (path: string, body?: unknown) =>
    (await (await call(path, body)).json()) as { data: Answer; success: boolean };
  return { backend, call, data };
}

describe('tech-notes stand-in', () => {
  it('pages 45 posts from 145 down, filtered by any of the tags', async () => {
    const { data } = signedIn();
    const pages = await Promise.all(
      [1, 2, 3].map((page) => data(`/api/technotes/post/list?page=${page}&pageSize=20`, {})),
    );
    expect(pages.map((page) => (page.data as unknown as unknown[]).length)).toEqual([20, 20, 5]);
    expect(pages[0]!.data[0]?.id).toBe(145);
    const rete = await data('/api/technotes/post/list?page=1&pageSize=20', { tag: ['Rete'] });
    expect((rete.data as unknown as { tags: string[] }[]).every((post) => post.tags.includes('Rete'))).toBe(
      true,
    );
  });

  it("switches the token user's like and notification, and refuses a blank comment", async () => {
    const { data } = signedIn();
    // The seed already holds this user's like on the post, so the first request removes it and the
    // second, with the same body, sets it again.
    expect((await data('/api/technotes/post/145/reaction', { reaction: 1 })).data.user_reaction).toBeNull();
    expect((await data('/api/technotes/post/145/reaction', { reaction: 1 })).data.user_reaction).toBe(1);
    expect((await data('/api/technotes/anag/notification/toggle')).data as unknown).toEqual({
      notification: true,
      other: '',
    });
    expect((await data('/api/technotes/post/145/comment', { content: '  ' })).success).toBe(false);
    expect((await data('/api/technotes/post/145/comment', { content: 'Ciao' })).success).toBe(true);
    const tree = (await data('/api/technotes/post/145/comments')).data.comments_tree as {
      username: string;
    }[];
    // New comments are appended, so the accepted one is the last; the blank one before it left
    // nothing behind.
    expect(tree.at(-1)).toMatchObject({ username: 'mario.rossi' });
  });

  it('serves the post page to the public link without a token, and one avatar is missing', async () => {
    const { backend, call } = signedIn();
    const page = await backend.fetch(url('/public/technotes/post/145/content'));
    expect(await page.text()).toContain('<script>');
    // The same page under the signed-in path refuses a request without a token.
    expect((await backend.fetch(url('/api/technotes/post/145/content'))).status).toBe(401);
    expect((await call(`/api/technotes/anag/user/${authorWithoutAvatar}/avatar`)).status).toBe(404);
    expect(
      (await call('/api/technotes/anag/user/giulia.bianchi/avatar?t=3')).headers.get('content-type'),
    ).toBe('image/png');
  });
});
