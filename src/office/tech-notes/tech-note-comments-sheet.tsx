/*
 * Shows a post's comments in a sliding sheet, with the counters as a header that expands or
 * collapses it and a bar to write a new comment. The post is looked up by id in the controller at
 * every drawing, while the typed text and the loading and sending flags are reactive values the
 * controller holds. Sending goes through the controller, and the result comes back through those
 * values and the post's refresh key. While the comments load, a white panel takes the place of the
 * list and the write bar is left out.
 */
import { officeMaterialIcon } from '@/kit/icons/office-icons';
import { useEffect, useRef } from 'react';
import { translate } from '@/core/i18n/translate';
import { useRefreshKey } from '@/core/reactive/keyed-refresh';
import { useRx } from '@/core/reactive/use-rx';
import { AppIcon } from '@/kit/icons/app-icon';
import { ovIcon } from '@/kit/icons/icon-map';
import { BusySpinner } from '@/kit/loaders/busy-spinner';
import { fullWidthWhitePanel } from '@/kit/loaders/loading-views';
import { showSlidingSheet, type SlidingSheetController } from '@/kit/sheets/sliding-sheet';
import { cssColor, kitColors } from '@/kit/styles/colors';
import { dismissKeyboard } from '@/kit/styles/keyboard';
import { baseRegularTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import type { TechNotePost } from './tech-note.model';
import { PostCounters } from './post-counters';
import { postRefreshKey, type TechNotesController } from './tech-notes.controller';
import { iconOnlyButtonStyle } from '@/kit/styles/icon-button';

const emptyGrey = 0xff757575;

function CommentsView({ post }: { post: TechNotePost }) {
  // At most commentsCount comments are shown: with a count of 2 and 3 comments held, the first 2;
  // with a count of 5 and 3 held, all 3. Math.max matters for a negative count, since slice(0, -1)
  // would keep all but the last one instead of none.
  const comments = (post.comments ?? []).slice(0, Math.max(0, post.commentsCount));
  if (post.commentsCount <= 0 || comments.length === 0) {
    return (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: 40,
          color: cssColor(emptyGrey),
        }}
      >
        <AppIcon glyph={ovIcon(0xe81b)} size={110} color={emptyGrey} />
        <span style={{ ...baseRegularTextStyle(), color: cssColor(emptyGrey) }}>
          {translate('tn.post.no.comments')}
        </span>
      </div>
    );
  }
  return (
    <ol data-testid="comments" style={{ listStyle: 'none', margin: 0, padding: '8px 12px' }}>
      {comments.map((comment) => (
        <li key={comment.id} data-testid="comment" style={{ marginBottom: 10 }}>
          <div style={{ background: '#eeeeee', borderRadius: 12, padding: '8px 12px' }}>
            <div style={regularTextStyle({ size: 10 })}>{comment.username}</div>
            <div style={baseRegularTextStyle()}>{comment.content}</div>
          </div>
          <div style={{ ...regularTextStyle({ size: 10 }), color: cssColor(emptyGrey), padding: '2px 12px' }}>
            {comment.date}
          </div>
        </li>
      ))}
    </ol>
  );
}

function WriteBar({ post, controller }: { post: TechNotePost; controller: TechNotesController }) {
  const text = useRx(controller.commentInput);
  const sending = useRx(controller.commentSending);
  const field = useRef<HTMLInputElement>(null);
  // Blank text counts as empty, so three spaces leave the button disabled. A send in progress
  // disables it too, but it keeps full opacity then because it carries the spinner; only blank
  // text outside a send dims it to 0.4.
  const canSend = text.trim() !== '' && !sending;
  const send = async () => {
    // The field keeps its focus until the controller's promise resolves; only then do the blur and
    // the keyboard's dismissal follow.
    await controller.sendPostComment(post);
    field.current?.blur();
    dismissKeyboard();
  };
  return (
    <form
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew, losing the
        // open sheet.
        event.preventDefault();
        void controller.sendPostComment(post);
      }}
      style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 12px', background: '#ffffff' }}
    >
      <input
        ref={field}
        value={text}
        enterKeyHint="send"
        aria-label={translate('tn.post.write.comment')}
        placeholder={translate('tn.post.write.comment')}
        onChange={(event) => controller.setCommentInput(event.target.value)}
        style={{
          ...regularTextStyle({ size: 16 }),
          flex: 1,
          minWidth: 0,
          background: '#e0e0e0',
          border: '1px solid #000000',
          borderRadius: 20,
          padding: '8px 14px',
        }}
      />
      <button
        type="button"
        aria-label="send"
        disabled={!canSend}
        onClick={() => void send()}
        style={{
          ...iconOnlyButtonStyle(6),
          cursor: canSend ? 'pointer' : 'default',
          opacity: canSend || sending ? 1 : 0.4,
        }}
      >
        {sending ? (
          <BusySpinner size={22} strokeWidth={2} />
        ) : (
          <AppIcon glyph={officeMaterialIcon(0xe571)} color={kitColors.darkBlue} />
        )}
      </button>
    </form>
  );
}

function TechNoteCommentsSheet({
  post,
  controller,
  sheet,
}: {
  post: TechNotePost;
  controller: TechNotesController;
  sheet: SlidingSheetController;
}) {
  // The post is changed in place, so its reference stays the same and React sees no difference;
  // this key is what redraws the sheet when the record changes.
  useRefreshKey(postRefreshKey(post.id));
  const loading = useRx(controller.commentsLoading);
  const expanded = useRx(sheet.expanded);
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // After a comment is sent, the newest (first) one comes into view.
    sheet.onExpand(() => list.current?.scrollTo({ top: 0 }));
    // The function returned here is the effect's cleanup, run when the sheet unmounts or when the
    // controller or the sheet changes.
    return controller.attachCommentsSheet(sheet);
  }, [controller, sheet]);
  // The record the sheet was opened with serves as a fallback when the controller does not find
  // the id, so the sheet has a post to draw in either case.
  const current = controller.findPostById(post.id) ?? post;
  return (
    <div
      data-testid="comments-sheet"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#ffffff' }}
    >
      <button
        type="button"
        onClick={() => (expanded ? sheet.collapse() : sheet.expand())}
        style={{ background: '#ffffff', border: 'none', padding: '0 12px', width: '100%', cursor: 'pointer' }}
      >
        <PostCounters post={current} />
      </button>
      <div ref={list} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {loading ? fullWidthWhitePanel() : <CommentsView post={current} />}
      </div>
      {!loading && <WriteBar post={current} controller={controller} />}
    </div>
  );
}

/** The post's comments, newest first, with a bar to write one; 70 % of the height, or all of it. */
export function openCommentsSheet(controller: TechNotesController, post: TechNotePost): Promise<unknown> {
  return showSlidingSheet(
    (sheet) => <TechNoteCommentsSheet post={post} controller={controller} sheet={sheet} />,
    { snaps: [0.7, 1] },
  );
}
