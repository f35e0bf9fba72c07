import { currentLanguageCode } from '@/core/helpers/date-format';
import { dateTimeFormat } from '@/core/helpers/date-time-formats';
import { translate } from '@/core/i18n/translate';
import type { TechNotePost } from './tech-note.model';

const dayFigures = { year: 'numeric', month: 'numeric', day: 'numeric' } as const;
const timeFigures = { hour: 'numeric', minute: '2-digit', hourCycle: 'h23' } as const;

/** The post's date and time in the current language ("3/11/2024 14:05"), or "ND" without one. */
export function postDateText(post: TechNotePost, language: string = currentLanguageCode()): string {
  const date = post.publishedDate;
  if (date === undefined) return 'ND';
  const day = dateTimeFormat(language, dayFigures).format(date);
  const time = dateTimeFormat(language, timeFigures).format(date);
  return `${day} ${time}`;
}

/** "3 comments • 12 views", each part only when above 0. */
export function postCountersText(post: TechNotePost): string {
  const comments = post.commentsCount < 1 ? '' : `${post.commentsCount} ${translate('tn.post.comments')}`;
  const views = post.totalViews ?? 0;
  if (views < 1) return comments;
  return `${comments}${comments === '' ? '' : ' • '}${views} ${translate('tn.post.views')}`;
}

/** "2 reactions" when the post has any, else a blank. */
export const postReactionsText = (post: TechNotePost): string =>
  (post.reactions?.length ?? 0) > 0 ? `${post.reactions?.length} ${translate('tn.post.reactions')}` : ' ';
