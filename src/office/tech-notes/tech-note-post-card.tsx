/*
 * Draws one post of the list as a card: author line, title, image, tags, counters and the actions
 * to like, comment and share. The card gets only the post's id and looks the record up in the
 * controller at each drawing, with the post's refresh key telling it when to draw again. Likes and
 * comments go to the controller, sharing goes straight to the platform, and opening the post is
 * left to the caller's callback. For comments the controller is handed a function that opens the
 * sheet, and it supplies the record to show.
 */
import { officeMaterialIcon, officeOvIcon } from '@/kit/icons/office-icons';
import { translate, translateWithParams } from '@/core/i18n/translate';
import { capitalizeFirst } from '@/core/helpers/text-format';
import { platform } from '@/core/platform/platform';
import { useRefreshKey } from '@/core/reactive/keyed-refresh';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon } from '@/kit/icons/icon-map';
import { AuthImage } from '@/kit/images/auth-image';
import { showSnackbar } from '@/kit/snackbar/snackbar';
import { cssColor, kitColors } from '@/kit/styles/colors';
import { boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import { PostCounters, postGrey as grey } from './post-counters';
import { postDateText } from './post-texts';
import type { TechNotePost } from './tech-note.model';
import { openCommentsSheet } from './tech-note-comments-sheet';
import { postRefreshKey, type TechNotesController } from './tech-notes.controller';
import { authorAvatarUrl, postImageUrl, postShareUrl } from './tech-notes.service';

/**
 * Removes the browser's button look, so that the title and the image can be real buttons,
 * reachable by keyboard, and still look like plain content across the card's width.
 */
const plainButton = {
  background: 'transparent',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
  textAlign: 'start',
  width: '100%',
} as const;

async function sharePost(post: TechNotePost): Promise<void> {
  // The outcome decides what follows, hence the await: 'copied' gets a message, because a copy to
  // the clipboard is otherwise invisible, and with another outcome the function ends silently.
  const outcome = await platform().share.shareText({ title: post.title, text: postShareUrl(post.id) });
  // The tables hold no "copied" text: the snackbar names the share and shows the link now on the clipboard.
  if (outcome === 'copied') {
    showSnackbar({
      title: capitalizeFirst(translate('tn.post.share')),
      message: postShareUrl(post.id),
      kind: 'info',
    });
  }
}

/**
 * One button of the action row: the icon comes in as children and stands before the label. Bold
 * marks an action as active, which the card uses for the like.
 */
function PostAction({
  label,
  onPress,
  children,
  bold = false,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
  bold?: boolean;
}) {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        ...(bold ? boldTextStyle({ size: 13 }) : regularTextStyle({ size: 13 })),
        background: 'transparent',
        border: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '8px 6px',
        cursor: 'pointer',
        color: cssColor(kitColors.darkBlue),
      }}
    >
      {children}
      {label}
    </button>
  );
}

/** One post of the list; it reads the post from the controller at every drawing. */
export function TechNotePostCard({
  postId,
  controller,
  onOpen,
}: {
  /**
   * An id rather than a record, so that the card cannot hold on to an outdated object if the
   * controller comes to hold another one for the same post.
   */
  postId: number;
  controller: TechNotesController;
  onOpen: (id: number) => void;
}) {
  // This stands before the early return below because React needs the same hooks in the same order
  // at every drawing, also when the post is not found.
  useRefreshKey(postRefreshKey(postId));
  const post = controller.findPostById(postId);
  // An id the controller does not find gives an empty box instead of an error on the first field
  // read.
  if (!post) return <div />;
  // A missing reaction counts as 0 and so as not liked, while 1 is a like. The flag drives both
  // the bold label and the small red badge on the icon.
  const liked = (post.userReaction ?? 0) >= 1;
  const small = { ...regularTextStyle({ size: 10 }), color: cssColor(grey) };
  // Optional parts follow the data: a missing reading time is shown as 0 minutes, while a missing
  // subtitle, a missing image or an empty tag list draws nothing. The image button has a fixed
  // height of 150, so the card keeps its size while the picture loads. The title and the image
  // both call onOpen with the same id.
  return (
    <article
      data-testid="post-card"
      data-post-id={post.id}
      style={{
        background: '#ffffff',
        margin: '8px 10px',
        padding: '10px 12px',
        borderRadius: 8,
        border: '1px solid #e0e0e0',
        // Cards far from the screen are not drawn: long lists scroll without drawing all of them.
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 420px',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <div style={{ width: 32, height: 32, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
          <AuthImage url={authorAvatarUrl(post)} width={32} height={32} iconSize={20} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...boldTextStyle({ size: 12 }), color: cssColor(grey) }}>{post.fullname}</div>
          <div style={small}>
            {translateWithParams('tn.post.read.minutes', { rm: post.readMinutes ?? 0 })}
          </div>
        </div>
        <span style={small}>{postDateText(post)}</span>
        <AppIcon glyph={officeMaterialIcon(0xe0f4)} size={20} color={grey} />
      </div>
      <button type="button" style={{ ...plainButton, marginTop: 8 }} onClick={() => onOpen(post.id)}>
        <div style={boldTextStyle({ size: 14 })}>{post.title}</div>
        {post.subtitle !== undefined && <div style={regularTextStyle({ size: 14 })}>{post.subtitle}</div>}
      </button>
      {post.frontImage && (
        <button
          type="button"
          aria-label={post.title}
          style={{ ...plainButton, marginTop: 8, height: 150 }}
          onClick={() => onOpen(post.id)}
        >
          <AuthImage url={postImageUrl(post)} width="100%" height={150} fit="cover" />
        </button>
      )}
      {(post.tags?.length ?? 0) > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, marginTop: 8 }}>
          {post.tags?.map((tag) => (
            <span
              key={tag}
              style={{
                ...regularTextStyle({ size: 8 }),
                color: '#ffffff',
                background: cssColor(kitColors.darkBlue),
                borderRadius: 3,
                padding: '2px 5px',
              }}
            >
              {tag}
            </span>
          ))}
        </div>
      )}
      <PostCounters post={post} />
      <div
        style={{
          borderTop: '1px solid #e0e0e0',
          borderBottom: '1px solid #e0e0e0',
          display: 'flex',
          justifyContent: 'space-around',
        }}
      >
        <PostAction
          label={capitalizeFirst(translate('tn.post.like'))}
          bold={liked}
          onPress={() => void controller.togglePostReaction(post)}
        >
          <span style={{ position: 'relative', lineHeight: 0 }} data-liked={liked}>
            <AppIcon glyph={officeOvIcon(0xe830)} size={20} color={kitColors.darkBlue} />
            {liked && (
              <AppIcon
                glyph={materialIcon(0xe25b)}
                size={10}
                color={0xfff44336}
                style={{ position: 'absolute', right: -4, top: -4 }}
              />
            )}
          </span>
        </PostAction>
        <PostAction
          label={capitalizeFirst(translate('tn.post.comments'))}
          onPress={() =>
            void controller.openPostComments(post, (shown) => openCommentsSheet(controller, shown))
          }
        >
          <AppIcon glyph={officeOvIcon(0xe836)} size={20} color={kitColors.darkBlue} />
        </PostAction>
        <PostAction label={capitalizeFirst(translate('tn.post.share'))} onPress={() => void sharePost(post)}>
          <AppIcon glyph={officeOvIcon(0xe835)} size={20} color={kitColors.darkBlue} />
        </PostAction>
      </div>
    </article>
  );
}
