import { cssColor } from '@/kit/styles/colors';
import { regularTextStyle } from '@/kit/styles/text-styles';
import { postCountersText, postReactionsText } from './post-texts';
import type { TechNotePost } from './tech-note.model';

// Darker than the design's grey, so that the small texts stay readable on white.
export const postGrey = 0xff616161;

/** The counters under a post: its reactions on the left, comments and views on the right. */
export function PostCounters({ post }: { post: TechNotePost }) {
  const style = { ...regularTextStyle({ size: 10 }), color: cssColor(postGrey) };
  return (
    <div
      data-testid="post-counters"
      style={{ display: 'flex', justifyContent: 'space-between', padding: '6px 0' }}
    >
      <span style={style}>{postReactionsText(post)}</span>
      <span style={style}>{postCountersText(post)}</span>
    </div>
  );
}
