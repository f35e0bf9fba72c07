import { format } from 'date-fns';
import { currentLanguageCode } from '@/core/helpers/date-format';
import { translate } from '@/core/i18n/translate';
import type { TechNotePost } from './tech-note.model';

/**
 * The short numeric date and the 24-hour time of each language, written out: the first
 * Intl.DateTimeFormat of a page loads the platform's date data, the largest cost of the first
 * tech-notes screen, and these two patterns never vary.
 */
const datePatterns = { it: 'd/M/y HH:mm', en: 'M/d/y HH:mm' } as const;

/** The post's date and time in the current language ("11/3/2024 14:05" in Italian), or "ND" without one. */
export function postDateText(post: TechNotePost, language: 'it' | 'en' = currentLanguageCode()): string {
  const date = post.publishedDate;
  if (date === undefined) return 'ND';
  return format(date, datePatterns[language]);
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
