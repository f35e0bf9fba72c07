/*
 * Answers the tech-notes API from posts, reactions and notification settings held in memory and
 * reset on seeding. Except for the public post page, each route first asks ctx.userOf for the
 * token's user and refuses a request without one. Comments are pushed into the post itself and
 * reactions are kept apart by post and user; postFor joins the two into the view that one user
 * gets. Post bodies are read through jsonBody, so malformed input reaches the handlers as an empty
 * object.
 */
import type { Context } from 'hono';
import type { DevRoutes } from '../dev-context';
import { envelope, failure, notSignedIn } from '../envelope';
import {
  authorWithoutAvatar,
  postContentHtml,
  seedPosts,
  seedReactions,
  seedTags,
  solidPng,
  type SeedPost,
} from '../seed/tech-notes';

/** The request's JSON object, or an empty one for any other body. */
async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  // The catch covers only text that does not parse. Valid JSON such as null or [1] passes it, so
  // the shape is checked too; destructuring null in a handler would throw.
  const body: unknown = await c.req.json().catch(() => ({}));
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Tech notes: the user's settings and the tag catalogue, the post list with paging and a tag filter,
 * comments, likes, the posts' pages and their images. The user is always the token's.
 */
export const techNotesRoutes: DevRoutes = (app, ctx) => {
  let posts: SeedPost[] = [];
  // Post id to username to reaction. A user without an entry has not reacted and sees null.
  let reactions = new Map<number, Map<string, number>>();
  const notifications = new Map<string, boolean>();
  ctx.seeded(() => {
    posts = seedPosts();
    reactions = seedReactions();
    notifications.clear();
  });

  const settingsOf = (user: string) => ({ notification: notifications.get(user) ?? false, other: '' });
  // Ids are compared as text, so '145' finds post 145 while '0145' finds nothing.
  const findPost = (c: Context) => posts.find((post) => String(post.id) === c.req.param('id'));

  /** The post as one user sees it: his reaction, the count of its comments. */
  const postFor = (post: SeedPost, user: string) => {
    // The comments are taken out of the copied fields and put back only for a post that has a
    // body; the count is given either way.
    const { comments, ...fields } = post;
    return {
      ...fields,
      user_reaction: reactions.get(post.id)?.get(user) ?? null,
      comments_count: comments.length,
      ...(post.body ? { comments } : {}),
    };
  };

  app.get('/api/technotes/anag/user/settings', (c) => {
    const user = ctx.userOf(c);
    return user === undefined ? notSignedIn(c) : c.json(envelope(settingsOf(user)));
  });

  app.get('/api/technotes/anag/tags', (c) =>
    ctx.userOf(c) === undefined ? notSignedIn(c) : c.json(envelope(seedTags)),
  );

  app.get('/api/technotes/anag/notification/toggle', (c) => {
    const user = ctx.userOf(c);
    if (user === undefined) return notSignedIn(c);
    // A user without an entry counts as off, so the first toggle turns notifications on.
    notifications.set(user, !(notifications.get(user) ?? false));
    return c.json(envelope(settingsOf(user)));
  });

  app.post('/api/technotes/post/list', async (c) => {
    const user = ctx.userOf(c);
    if (user === undefined) return notSignedIn(c);
    const body = await jsonBody(c);
    // Entries that are not strings are dropped. If no tag is left, the list is not filtered at
    // all; otherwise one shared tag is enough.
    const tags = Array.isArray(body.tag)
      ? (body.tag as unknown[]).filter((tag) => typeof tag === 'string')
      : [];
    const page = Math.max(1, Number(c.req.query('page') ?? '1'));
    const size = Math.max(1, Number(c.req.query('pageSize') ?? '15'));
    const matching =
      tags.length === 0 ? posts : posts.filter((post) => post.tags?.some((tag) => tags.includes(tag)));
    // Page 3 of size 20 over 45 matches takes slice(40, 60), which holds the last 5. The total
    // sent along is still 45, counted before the cut.
    const shown = matching.slice((page - 1) * size, page * size).map((post) => postFor(post, user));
    return c.json(envelope(shown, { pagination: { size, current: page, total: matching.length } }));
  });

  app.get('/api/technotes/post/:id/comments', (c) => {
    if (ctx.userOf(c) === undefined) return notSignedIn(c);
    const post = findPost(c);
    if (!post) return c.json(failure('Post non trovato', 404), 404);
    return c.json(envelope({ comments_tree: post.comments }));
  });

  app.post('/api/technotes/post/:id/comment', async (c) => {
    const user = ctx.userOf(c);
    if (user === undefined) return notSignedIn(c);
    const post = findPost(c);
    if (!post) return c.json(failure('Post non trovato', 404), 404);
    const { content } = await jsonBody(c);
    if (typeof content !== 'string' || content.trim() === '')
      return c.json(failure('Il commento è vuoto', 200));
    // The new id is one above the highest top-level comment id of all posts, not just this one.
    // The 0 covers the case of no comments, where the first id is 1.
    const id = Math.max(0, ...posts.flatMap((other) => other.comments.map((known) => known.id))) + 1;
    post.comments.push({ id, content, username: user, date: 'adesso', 'sub-comments': [] });
    return c.json(envelope({ id }));
  });

  app.post('/api/technotes/post/:id/reaction', async (c) => {
    const user = ctx.userOf(c);
    if (user === undefined) return notSignedIn(c);
    const post = findPost(c);
    if (!post) return c.json(failure('Post non trovato', 404), 404);
    const { reaction } = await jsonBody(c);
    if (typeof reaction !== 'number') return c.json(failure('Reazione non valida', 400), 400);
    const byUser = reactions.get(post.id) ?? new Map<string, number>();
    reactions.set(post.id, byUser);
    // A stored reaction of 1 or more is removed whatever number was sent, so posting 1 twice sets
    // it and clears it. Otherwise the sent number is stored, even 0.
    if ((byUser.get(user) ?? 0) >= 1) byUser.delete(user);
    else byUser.set(user, reaction);
    return c.json(envelope(postFor(post, user)));
  });

  app.get('/api/technotes/post/:id/content', (c) => {
    if (ctx.userOf(c) === undefined) return notSignedIn(c);
    const post = findPost(c);
    return post ? c.html(postContentHtml(post)) : c.text('Post non trovato', 404);
  });

  // The public link opens the same page without asking for a user.
  app.get('/public/technotes/post/:id/content', (c) => {
    const post = findPost(c);
    return post ? c.html(postContentHtml(post)) : c.text('Post non trovato', 404);
  });

  app.get('/api/technotes/anag/image/:name', (c) => {
    if (ctx.userOf(c) === undefined) return notSignedIn(c);
    return c.body(new Uint8Array(solidPng(64, 32, [0x3f, 0x6e, 0x9a])), 200, { 'Content-Type': 'image/png' });
  });

  app.get('/api/technotes/anag/user/:user/avatar', (c) => {
    if (ctx.userOf(c) === undefined) return notSignedIn(c);
    if (c.req.param('user') === authorWithoutAvatar) return c.json(failure('Avatar non trovato', 404), 404);
    // Any other name gets this picture, even one that belongs to no author.
    return c.body(new Uint8Array(solidPng(32, 32, [0xa4, 0x8e, 0x75])), 200, { 'Content-Type': 'image/png' });
  });
};
