/*
 * Drives the tech-notes JSON readers, the service calls, the post texts and the list controller
 * against a fake request road. Before each test a user is signed in on a new road; `road.force`
 * sets the answer for a path and `road.requests` tells what was sent there. The controller tests
 * go through the real service, save one that settles `fetchPosts` by hand to fix the order of the
 * answers. Several start a call without awaiting it, because the state between the call and its
 * answer is what they check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedInRoad, type SignedInRoad } from '@/account/privacy/signed-in-road.fixture';
import * as snackbars from '@/core/api/api-snackbars';
import { envelopeBody, tearDownRequestRoad } from '@/core/api/request-road.fixture';
import { ServiceError } from '@/core/api/request-failures';
import { platform } from '@/core/platform/platform';
import type { FakePush } from '@/core/platform/push.fake';
import { postCountersText, postDateText } from './post-texts';
import {
  techNoteCommentFromJson,
  techNotePostFromJson,
  techNoteReactionFromJson,
  type TechNotePost,
} from './tech-note.model';
import { TechNotesController } from './tech-notes.controller';
import * as service from './tech-notes.service';
import {
  fetchPostComments,
  fetchPosts,
  fetchTechNotesSettings,
  fetchTechNotesTags,
} from './tech-notes.service';

let road: SignedInRoad;

beforeEach(async () => {
  // The comment test at the end expects this user name on the comment it sends, so the two change
  // together.
  road = await signedInRoad('mario.rossi');
  // The controller reports failed toggles, reactions and comments through this snackbar; here it
  // does nothing.
  vi.spyOn(snackbars, 'showApiErrorSnackbar').mockImplementation(() => undefined);
});

afterEach(() => {
  // Also puts back the `fetchPosts` that one test replaces, so later tests reach the real one.
  vi.restoreAllMocks();
  tearDownRequestRoad();
});

const fakePush = () => platform().push as FakePush;

/**
 * The reader accepts this post as it stands. The malformed cases spread it and spoil one key each,
 * so a throw comes from that key.
 */
const post = { id: 1, author: 'a', fullname: 'A', category: 'IT', title: 'T', comments_count: 0 };
/**
 * Wraps the data in a successful envelope, so a failure in these tests comes from reading the data
 * and not from the status.
 */
const answer = (data: unknown) => ({ status: 200, body: envelopeBody(data) });

describe('tech-notes records', () => {
  // In the last case the post and its comment are well formed and only the nested sub-comment
  // lacks its fields: the error has to travel up through both levels.
  it.each([
    ['without "comments_count"', { ...post, comments_count: undefined }],
    ['with a text id', { ...post, id: '1' }],
    ['with tags that are not a list', { ...post, tags: 'Cloud' }],
    ['with a tag that is not a text', { ...post, tags: [1] }],
    ['with a title that is a number', { ...post, title: 3 }],
    [
      'with a malformed sub-comment',
      { ...post, comments: [{ id: 1, content: 'x', username: 'u', date: 'd', 'sub-comments': [{ id: 2 }] }] },
    ],
  ])('fails a post %s', (_, json) => {
    expect(() => techNotePostFromJson(json)).toThrow();
  });

  // Dates are read leniently, unlike the keys above: an impossible day and hour or a number costs
  // the post its date, not the page its posts.
  it.each([
    ['an empty text', ''],
    ['an unreadable text', '31/02/2024 25:99'],
    ['a number', 20240311],
  ])(
    'reads a page whose post has %s as "published_date", only that post without its date',
    async (_, date) => {
      road.force({
        path: '/api/technotes/post/list',
        ...answer([
          { ...post, published_date: '2024-03-11 21:05:00' },
          { ...post, id: 2, published_date: date },
        ]),
      });
      const posts = (await fetchPosts({})).parsed as TechNotePost[];
      expect(posts.map((read) => [read.id, read.publishedDate?.getDate()])).toEqual([
        [1, 11],
        [2, undefined],
      ]);
      expect(postDateText(posts[1]!, 'en')).toBe('ND');
    },
  );

  it('keeps optional keys absent and gives a reaction without id the id -1', () => {
    expect(techNotePostFromJson(post)).toMatchObject({
      tags: undefined,
      publishedDate: undefined,
      totalViews: undefined,
    });
    // A missing id becomes -1 instead of failing the record. A comment's date, on the next line,
    // stays the text it came as and is never parsed.
    expect(techNoteReactionFromJson({ reaction: 'like' }).id).toBe(-1);
    expect(techNoteCommentFromJson({ id: 4, content: 'c', username: 'u', date: 'ieri' }).date).toBe('ieri');
  });

  // Empty answers differ on purpose of use: settings and tags give no records, and the controller
  // falls back to its defaults. Posts must give an empty list, because the controller takes an
  // undefined result for a failure and a short list for the last page.
  it.each([
    ['settings from an empty map: none', fetchTechNotesSettings, {}, undefined],
    [
      'settings with "notification" null: off',
      fetchTechNotesSettings,
      { notification: null },
      { notification: false },
    ],
    ['tags from an empty list: none', fetchTechNotesTags, [], undefined],
    ['posts from an empty list: an empty list', () => fetchPosts({}), [], []],
    ['comments without a tree: an empty list', () => fetchPostComments({ id: 1 }), {}, []],
    [
      'comments from a tree that is no list: an empty list',
      () => fetchPostComments({ id: 1 }),
      { comments_tree: 'x' },
      [],
    ],
  ])('reads %s', async (_, call, data, parsed) => {
    // The wildcard lets one forced answer serve the settings, tags, posts and comments paths of
    // the table.
    road.force({ path: '/api/technotes/*', ...answer(data) });
    expect((await call()).parsed).toEqual(parsed);
  });

  it('fails a page with one malformed post, and tags that are not texts', async () => {
    // The first post is good and is lost too: one null count rejects the whole page. The error
    // carries the general text from `failureText`, not the reader's own message.
    road.force({ path: '/api/technotes/post/list', ...answer([post, { ...post, comments_count: null }]) });
    await expect(fetchPosts({})).rejects.toThrow('Impossibile recuperare i dati dal servizio');
    road.force({ path: '/api/technotes/anag/tags', ...answer([1]) });
    await expect(fetchTechNotesTags()).rejects.toThrow();
  });

  // No tag key and an empty tag list are different bodies. The controller sends the first while
  // the catalogue is empty and the second when tags are loaded but none is applied.
  it.each([
    [undefined, '{}'],
    [{}, '{}'],
    [{ tag: [] }, '{"tag":[]}'],
    [{ tag: ['Rete'] }, '{"tag":["Rete"]}'],
  ])('sends the filter %j as %s', async (filter, body) => {
    await fetchPosts({ filter, page: 2, pageSize: 20 });
    const [request] = road.requests('/api/technotes/post/list');
    expect(request?.body).toBe(body);
    expect(request?.query).toBe('?page=2&pageSize=20');
  });
});

describe('post texts', () => {
  const shown = (fields: Partial<TechNotePost>) => ({ ...techNotePostFromJson(post), ...fields });
  // A count of zero or an absent one drops its part together with the bullet, so 0 and 0 give an
  // empty text.
  it.each([
    [3, 12, '3 tn.post.comments • 12 tn.post.views'],
    [0, 12, '12 tn.post.views'],
    [3, undefined, '3 tn.post.comments'],
    [0, 0, ''],
  ])('counts %d comments and %s views', (commentsCount, totalViews, text) => {
    expect(postCountersText(shown({ commentsCount, totalViews }))).toBe(text);
  });

  it('writes "ND" without a date', () => {
    expect(postDateText(shown({}))).toBe('ND');
  });

  // Months count from 0 in `Date`, so 2 is March: Italian writes 11/3 and English 3/11. Day and
  // month are not padded, hours and minutes are (0:07 gives 00:07), and English keeps the 24-hour
  // clock.
  it.each([
    ['it', new Date(2024, 2, 11, 21, 5), '11/3/2024 21:05'],
    ['en', new Date(2024, 2, 11, 21, 5), '3/11/2024 21:05'],
    ['it', new Date(2025, 11, 1, 9, 0), '1/12/2025 09:00'],
    ['en', new Date(2025, 11, 1, 0, 7), '12/1/2025 00:07'],
  ] as const)('writes the date and time in %s: %s', (language, publishedDate, text) => {
    expect(postDateText(shown({ publishedDate }), language)).toBe(text);
  });
});

describe('tech-notes list', () => {
  const pages = () => road.requests('/api/technotes/post/list').map((request) => request.query);

  it('appends page 1 once, asks the next pages until a short one, and drops an answer from before a reset', async () => {
    const controller = new TechNotesController();
    // Both calls start before either answer; the first claims page 1, so the second returns
    // without a request.
    await Promise.all([controller.loadPostsPage(1), controller.loadPostsPage(1)]);
    expect(pages()).toEqual(['?page=1&pageSize=20']);
    await controller.loadPostsPage(2);
    await controller.loadPostsPage(3);
    // Two full pages of 20 and one of 5: the short page ends the list, which leaves no next key.
    expect(controller.pager.state.value.items).toHaveLength(45);
    expect(controller.pager.state.value.nextKey).toBeUndefined();
    road.force({ path: '/api/technotes/post/list', delayMs: 30 });
    const late = controller.loadPostsPage(4);
    controller.resetPostList();
    await late;
    // `resetPostList` does not return its load, hence the wait. The 20 items are the new list's
    // first page alone.
    await vi.waitFor(() => expect(controller.pager.state.value.items).toHaveLength(20));
  });

  it('lets a load from before a refresh that fails later release nothing of the new list', async () => {
    const controller = new TechNotesController();
    const answers: { settle: (failure?: Error) => void }[] = [];
    // Taken before the spy goes in; looked up inside the replacement, it would call itself.
    const real = service.fetchPosts;
    vi.spyOn(service, 'fetchPosts').mockImplementation((args) => {
      return new Promise((resolve, reject) => {
        answers.push({ settle: (failure) => (failure ? reject(failure) : resolve(real(args))) });
      });
    });
    const old = controller.loadPostsPage(1);
    controller.resetPostList();
    // Nothing is awaited before this, so the test relies on a load reaching `fetchPosts` in the
    // same turn it is called.
    answers[0]!.settle(new ServiceError('down'));
    await old;
    // The new list's page 1 is still on its way: asking it again sends nothing.
    void controller.loadPostsPage(1);
    // One request of the old list and one of the new. A third would mean that the late failure had
    // released the new list's claim on page 1.
    expect(answers).toHaveLength(2);
    answers[1]!.settle();
    await vi.waitFor(() => expect(controller.pager.state.value.items).toHaveLength(20));
    expect(controller.pager.state.value.failure).toBeUndefined();
  });

  it('sends the applied tags once the catalogue is loaded, and keeps the failure of a page', async () => {
    const controller = new TechNotesController();
    // Has to come first: a page is sent with a tag filter only once the catalogue holds tags.
    await controller.loadTechNotesSettings();
    controller.setPendingTags(['Rete']);
    controller.applyTagFilter();
    await vi.waitFor(() => expect(controller.pager.state.value.items).toBeDefined());
    expect(JSON.parse(road.requests('/api/technotes/post/list')[0]!.body)).toEqual({ tag: ['Rete'] });
    const failing = new TechNotesController();
    road.force({ path: '/api/technotes/post/list', status: 500, body: '{}' });
    await failing.loadPostsPage(1);
    expect(failing.pager.state.value.failure).toBeDefined();
    // With no page loaded the retry asks page 1 again. The forced 500 served only the first load,
    // so this one succeeds and clears the failure.
    await failing.retryPage();
    expect(failing.pager.state.value.failure).toBeUndefined();
    expect(failing.pager.state.value.items).toHaveLength(20);
  });

  it('keeps the bell and the subscription when a toggle fails, and sends one toggle at a time', async () => {
    const controller = new TechNotesController();
    // The first call sets `toggling` before it awaits anything, so the second finds it set and
    // sends nothing.
    const [first, second] = [
      controller.toggleTechNotesNotifications(),
      controller.toggleTechNotesNotifications(),
    ];
    await Promise.all([first, second]);
    expect(controller.settings.value.notification).toBe(true);
    expect(road.requests('/api/technotes/anag/notification/toggle')).toHaveLength(1);
    expect(fakePush().topics.includes('TechNotes')).toBe(true);
    road.force({ path: '/api/technotes/anag/notification/toggle', status: 500, body: '{}' });
    await controller.toggleTechNotesNotifications();
    expect(controller.settings.value.notification).toBe(true);
    expect(fakePush().topics.includes('TechNotes')).toBe(true);
  });

  it('orders comments newest first, and a post with its body needs no request', async () => {
    const controller = new TechNotesController();
    await controller.loadPostsPage(1);
    const comments = await controller.loadPostComments(145);
    expect(comments).toHaveLength(3);
    // The post holds a copy sorted by falling id. Post 142 below came with its body, so its
    // comments count as loaded already.
    expect(controller.findPostById(145)?.comments?.map((comment) => comment.id)).toEqual([9, 7, 5]);
    await controller.loadPostComments(142);
    expect(road.requests('/api/technotes/post/142/comments')).toHaveLength(0);
  });

  it('toggles the like at once, takes the answer, and puts the reaction back when no post comes', async () => {
    const controller = new TechNotesController();
    await controller.loadPostsPage(1);
    const liked = controller.findPostById(145)!;
    // Not awaited, so the next line sees the change made before the answer: a reaction of 1 is
    // taken back to undefined. The second tap then falls in the running request and is ignored.
    const toggle = controller.togglePostReaction(liked);
    expect(liked.userReaction).toBeUndefined();
    await controller.togglePostReaction(liked);
    await toggle;
    expect(road.requests('/api/technotes/post/145/reaction')).toHaveLength(1);
    expect(liked.userReaction).toBeUndefined();
    const other = controller.findPostById(144)!;
    road.force({ path: '/api/technotes/post/144/reaction', status: 500, body: '{}' });
    await controller.togglePostReaction(other);
    // The tap turned 2 into 1 at once; the failure restores 2 from `previousReaction`.
    expect(other.userReaction).toBe(2);
  });

  it('never sends a blank comment, and shows a sent one first', async () => {
    const controller = new TechNotesController();
    await controller.loadPostsPage(1);
    const target = controller.findPostById(145)!;
    controller.setCommentInput('   ');
    await controller.sendPostComment(target);
    expect(road.requests('/api/technotes/post/145/comment')).toHaveLength(0);
    controller.setCommentInput('Anche al quarto');
    await controller.sendPostComment(target);
    // The comments are loaded again after sending, even for a post with a body, and the highest id
    // sorts to index 0.
    expect(target.comments?.[0]).toMatchObject({ content: 'Anche al quarto', username: 'mario.rossi' });
    expect(controller.commentInput.value).toBe('');
  });
});
