import { showApiErrorSnackbar } from '@/core/api/api-snackbars';
import type { CustomHttpResponse } from '@/core/api/custom-http-response';
import { translate } from '@/core/i18n/translate';
import { ServiceController } from '@/core/load-status/service-controller';
import { logMessage } from '@/core/logging/log';
import { platform } from '@/core/platform/platform';
import { refreshKey } from '@/core/reactive/keyed-refresh';
import { Rx } from '@/core/reactive/rx';
import { NotificationTopic, subscribeToTopic } from '@/frame/push/notification-topic';
import { clearTextInput } from '@/kit/fields/text-input';
import type { SlidingSheetController } from '@/kit/sheets/sliding-sheet';
import { failureText } from '@/core/helpers/failure-text';
import { failureShownByClient } from '@/office/office-failures';
import { PostPager } from './post-pager';
import {
  noNotifications,
  type TechNoteComment,
  type TechNotePost,
  type TechNoteSettings,
} from './tech-note.model';
import {
  addPostComment,
  fetchPostComments,
  fetchPosts,
  fetchTechNotesSettings,
  fetchTechNotesTags,
  reactToPost,
  requestNotificationToggle,
  type FetchPostsArguments,
} from './tech-notes.service';

/** Posts asked per page; a shorter page is the last one. */
export const postsPageSize = 20;

interface CallOutcome<T> {
  result: T | undefined;
  /** What the call threw, when it did. */
  failure?: unknown;
}

export const postRefreshKey = (id: number) => `post_${id}`;

/** The tech-notes list: its pages, the tag filter, the notification setting, comments and likes. */
export class TechNotesController extends ServiceController {
  readonly pageSize = postsPageSize;
  readonly pager = new PostPager<TechNotePost>();
  readonly commentsLoading = new Rx(false);
  readonly commentSending = new Rx(false);
  readonly tagCatalogue = new Rx<readonly string[]>([]);
  readonly settings = new Rx<TechNoteSettings>(noNotifications);
  appliedTags: readonly string[] = [];
  pendingTags: readonly string[] = [];
  readonly filterActive = new Rx(false);
  readonly commentInput = new Rx('');
  /** A notification toggle is running: further taps do nothing. */
  readonly toggling = new Rx(false);
  /** The open comments sheet, which `sendPostComment` asks to show the newest comment. */
  commentsSheet: SlidingSheetController | undefined;
  readonly #reacting = new Set<number>();
  #started = false;

  /** The sheet that shows comments now; answers its removal. */
  attachCommentsSheet(sheet: SlidingSheetController): () => void {
    this.commentsSheet = sheet;
    return () => {
      if (this.commentsSheet === sheet) this.commentsSheet = undefined;
    };
  }

  setCommentInput(text: string): void {
    this.commentInput.value = text;
  }

  /** Runs a call under the load status (never with the loader) and keeps what it threw. */
  async #run<T, A>(call: (args: A) => Promise<CustomHttpResponse>, args: A): Promise<CallOutcome<T>> {
    let failure: unknown;
    const result = await this.runWithLoadStatus<T, A>(
      async (named) => {
        try {
          return await call(named);
        } catch (error) {
          failure = error;
          throw error;
        }
      },
      false,
      { namedArguments: args },
    );
    return failure === undefined ? { result } : { result, failure };
  }

  /** Shows a failure that nothing has shown yet. */
  #showFailure(failure: unknown): void {
    if (failure !== undefined && !failureShownByClient(failure)) {
      showApiErrorSnackbar(translate('app.error'), failureText(failure));
    }
  }

  /** The page's entry: the first page (unfiltered, the tags are still loading) and the settings. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    void this.loadPostsPage(1);
    void this.loadTechNotesSettings();
  }

  /** Loads one page, once per list; an answer for a list that was reset meanwhile is dropped. */
  async loadPostsPage(key: number): Promise<void> {
    const { pager } = this;
    if (!pager.claim(key)) return;
    const generation = pager.generation;
    const filter = this.tagCatalogue.value.length > 0 ? { tag: [...this.appliedTags] } : undefined;
    const { result, failure } = await this.#run<TechNotePost[], FetchPostsArguments>(fetchPosts, {
      page: key,
      pageSize: this.pageSize,
      filter,
    });
    if (result === undefined) {
      pager.release(key, generation);
      pager.setFailure(failure ?? new Error(this.message.value), generation);
    } else if (result.length < this.pageSize) {
      pager.appendLastPage(result, generation);
    } else {
      pager.appendPage(result, key + 1, generation);
    }
  }

  /** Asks the page that failed again. */
  retryPage(): Promise<void> {
    return this.loadPostsPage(this.pager.state.value.nextKey ?? 1);
  }

  resetPostList(): void {
    this.pager.reset();
    void this.loadPostsPage(1);
  }

  applyTagFilter(): void {
    this.appliedTags = [...this.pendingTags];
    this.filterActive.value = true;
    this.resetPostList();
  }

  clearTagFilter(): void {
    this.appliedTags = [];
    this.filterActive.value = false;
    this.resetPostList();
  }

  setPendingTags(selection: readonly string[]): void {
    this.pendingTags = [...selection];
  }

  /**
   * Switches the notifications and follows the answer with the push topic. A failure keeps the settings
   * and the subscription as they were and is shown; a tap while a toggle runs does nothing.
   */
  async toggleTechNotesNotifications(): Promise<void> {
    if (this.toggling.value) return;
    this.toggling.value = true;
    try {
      const { result, failure } = await this.#run<TechNoteSettings, undefined>(
        requestNotificationToggle,
        undefined,
      );
      if (result === undefined) {
        this.#showFailure(failure);
        return;
      }
      this.settings.value = result;
      if (result.notification) subscribeToTopic(NotificationTopic.techNotes);
      else await platform().push.unsubscribe(NotificationTopic.techNotes);
    } catch (error) {
      logMessage(`TechNotes notification toggle: ${String(error)}`);
    } finally {
      this.toggling.value = false;
    }
  }

  async loadTechNotesSettings(): Promise<void> {
    const tags = await this.#run<string[], undefined>(fetchTechNotesTags, undefined);
    this.tagCatalogue.value = tags.result ?? [];
    const settings = await this.#run<TechNoteSettings, undefined>(fetchTechNotesSettings, undefined);
    this.settings.value = settings.result ?? noNotifications;
  }

  findPostById(id: number): TechNotePost | undefined {
    return this.pager.state.value.items?.find((post) => post.id === id);
  }

  /**
   * The post's comments, newest first, put into the post. A post that came with its body holds its
   * comments already (unless `evenWithBody`: after the user added one). Fails when none could be loaded.
   */
  async loadPostComments(
    id: number,
    { showLoading = true, evenWithBody = false }: { showLoading?: boolean; evenWithBody?: boolean } = {},
  ): Promise<TechNoteComment[]> {
    if (showLoading) this.commentsLoading.value = true;
    try {
      const post = this.findPostById(id);
      if (post?.body && !evenWithBody) return [];
      const { result, failure } = await this.#run<TechNoteComment[], { id: number }>(fetchPostComments, {
        id,
      });
      if (result === undefined) {
        throw failure instanceof Error
          ? failure
          : new Error(failure === undefined ? this.message.value : failureText(failure));
      }
      if (result.length > 0 && post) {
        post.comments = [...result].sort((a, b) => b.id - a.id);
        post.commentsCount = result.length;
        refreshKey(postRefreshKey(id));
      }
      return result;
    } finally {
      this.commentsLoading.value = false;
    }
  }

  /** Opens the comments sheet while the comments load; a failed load leaves what the post held. */
  openPostComments(post: TechNotePost, show: (post: TechNotePost) => Promise<unknown>): Promise<unknown> {
    this.loadPostComments(post.id).catch((error: unknown) =>
      logMessage(`TechNotes comments: ${String(error)}`),
    );
    return show(post);
  }

  /**
   * Likes the post, or takes the like back: shown at once, then the backend's post; when none comes
   * back, the reaction before the tap is put back. A tap while the post's request runs does nothing.
   */
  async togglePostReaction(post: TechNotePost): Promise<void> {
    const target = this.findPostById(post.id);
    if (!target || this.#reacting.has(target.id)) return;
    this.#reacting.add(target.id);
    target.previousReaction = target.userReaction;
    target.userReaction = target.userReaction === 1 ? undefined : 1;
    refreshKey(postRefreshKey(target.id));
    try {
      const { result, failure } = await this.#run<TechNotePost, { post: TechNotePost; reaction: number }>(
        reactToPost,
        { post: target, reaction: 1 },
      );
      if (result) Object.assign(target, result, { previousReaction: target.previousReaction });
      else {
        target.userReaction = target.previousReaction;
        this.#showFailure(failure);
      }
    } finally {
      this.#reacting.delete(target.id);
      refreshKey(postRefreshKey(target.id));
    }
  }

  /** Sends the written comment: never a blank one, one at a time; then shows it and empties the field. */
  async sendPostComment(post: TechNotePost): Promise<void> {
    const text = this.commentInput.value;
    if (text.trim() === '' || this.commentSending.value) return;
    this.commentSending.value = true;
    try {
      if (!(await this.submitPostComment(post, text))) return;
      await this.loadPostComments(post.id, { showLoading: false, evenWithBody: true }).catch(
        (error: unknown) => logMessage(`TechNotes comments: ${String(error)}`),
      );
      this.commentsSheet?.runAction();
      clearTextInput(this.commentInput);
    } finally {
      this.commentSending.value = false;
    }
  }

  /** Adds the comment; answers whether the backend took it, showing its message when not. */
  async submitPostComment(post: TechNotePost, content: string): Promise<boolean> {
    this.startLoading({ withLoader: false });
    let accepted = false;
    let message = '';
    try {
      const response = await addPostComment({ post, content });
      accepted = response.success;
      message = response.message;
    } catch (failure) {
      message = failureText(failure);
    }
    if (!accepted) showApiErrorSnackbar('Error', message);
    this.stopLoading({ withLoader: false });
    return accepted;
  }
}
