// Icons that only the office sections draw (purchase orders, reports, tech notes): a map of their own,
// loaded with those sections, so that the first screen does not carry even their addresses. Code points and drawings
// follow the same rules as icon-map.ts.
import doneAllSvg from '@material-design-icons/svg/filled/done_all.svg';
import hourglassEmptySvg from '@material-design-icons/svg/filled/hourglass_empty.svg';
import thumbDownSvg from '@material-design-icons/svg/filled/thumb_down.svg';
import thumbUpSvg from '@material-design-icons/svg/filled/thumb_up.svg';
import storeSvg from '@material-design-icons/svg/filled/store.svg';
import filterListSvg from '@material-design-icons/svg/filled/filter_list.svg';
import circleSvg from '@material-design-icons/svg/filled/circle.svg';
import arrowRightAltSvg from '@material-design-icons/svg/filled/arrow_right_alt.svg';
import todaySvg from '@material-design-icons/svg/filled/today.svg';
import notificationsActiveSvg from '@material-design-icons/svg/filled/notifications_active.svg';
import notificationsNoneSvg from '@material-design-icons/svg/filled/notifications_none.svg';
import moreHorizSvg from '@material-design-icons/svg/filled/more_horiz.svg';
import sendSvg from '@material-design-icons/svg/filled/send.svg';
import ovCloseSvg from '@/kit/icons/ov/ov-close.svg';
import ovLikeSvg from '@/kit/icons/ov/ov-like.svg';
import ovCommentsSvg from '@/kit/icons/ov/ov-comments.svg';
import ovShareSvg from '@/kit/icons/ov/ov-share.svg';
import ovSignatureSvg from '@/kit/icons/ov/ov-signature.svg';
import ovRejectSvg from '@/kit/icons/ov/ov-reject.svg';
import ovFileWordSvg from '@/kit/icons/ov/ov-file-word.svg';
import ovFileSheetSvg from '@/kit/icons/ov/ov-file-sheet.svg';
import type { IconGlyph } from '@/kit/icons/icon-map';

export const officeMaterialIcons = {
  0xe65a: { name: 'thumb_down', url: thumbDownSvg }, // thumb_down: refuse an order (list card)
  0xe65d: { name: 'thumb_up', url: thumbUpSvg }, // thumb_up: approve an order (list card)
  0xe1f7: { name: 'done_all', url: doneAllSvg }, // done_all: a signed approval step
  0xe323: { name: 'hourglass_empty', url: hourglassEmptySvg }, // hourglass_empty: a waiting approval step
  0xe5f7: { name: 'store', url: storeSvg }, // store: a shop, the sales report
  0xf068: { name: 'filter_list', url: filterListSvg }, // filter_list: the sales report's filter
  0xe105: { name: 'circle', url: circleSvg }, // circle: a small dot, a filter that is set
  0xe67f: { name: 'arrow_right_alt', url: arrowRightAltSvg }, // arrow_right_alt: from one day to another
  0xe66a: { name: 'today', url: todaySvg }, // today: a single day
  0xe450: { name: 'notifications_active', url: notificationsActiveSvg }, // notifications_active: notifications on
  0xe451: { name: 'notifications_none', url: notificationsNoneSvg }, // notifications_none: notifications off
  0xe0f4: { name: 'more_horiz', url: moreHorizSvg }, // more_horiz: a post's menu
  0xe571: { name: 'send', url: sendSvg }, // send: send a comment
} as const satisfies Record<number, IconGlyph>;

export const officeOvIcons = {
  0xe840: { name: 'ov_signature', url: ovSignatureSvg }, // a pen on a line: approve, the signature page
  0xe819: { name: 'ov_reject', url: ovRejectSvg }, // a crossed circle: refuse an order
  0xf1c2: { name: 'ov_file_word', url: ovFileWordSvg }, // a word-processor document
  0xe81f: { name: 'ov_file_sheet', url: ovFileSheetSvg }, // a spreadsheet
  0xe816: { name: 'ov_close', url: ovCloseSvg }, // a cross: leave the chosen country
  0xe830: { name: 'ov_like', url: ovLikeSvg }, // a thumb up: like a post
  0xe836: { name: 'ov_comments', url: ovCommentsSvg }, // a speech bubble: a post's comments
  0xe835: { name: 'ov_share', url: ovShareSvg }, // a curved arrow: share a post
} as const satisfies Record<number, IconGlyph>;

/** An office section's Material icon by its code point. */
export const officeMaterialIcon = (codePoint: keyof typeof officeMaterialIcons): IconGlyph =>
  officeMaterialIcons[codePoint];

/** An office section's company icon by its code point. */
export const officeOvIcon = (codePoint: keyof typeof officeOvIcons): IconGlyph => officeOvIcons[codePoint];
