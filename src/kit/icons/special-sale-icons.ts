// Icons that only the special sale draws: a map of their own, loaded with the section, so that the first
// screen does not carry even their addresses. Code points and drawings follow the same rules as icon-map.ts.
import arrowDropDownSvg from '@material-design-icons/svg/filled/arrow_drop_down.svg';
import assignmentReturnSvg from '@material-design-icons/svg/filled/assignment_return.svg';
import cardGiftcardSvg from '@material-design-icons/svg/filled/card_giftcard.svg';
import creditScoreSvg from '@material-design-icons/svg/filled/credit_score.svg';
import deleteSvg from '@material-design-icons/svg/filled/delete.svg';
import doneAllSvg from '@material-design-icons/svg/filled/done_all.svg';
import groupSvg from '@material-design-icons/svg/filled/group.svg';
import helpOutlineSvg from '@material-design-icons/svg/outlined/help_outline.svg';
import infoOutlinedRowSvg from '@material-design-icons/svg/outlined/info.svg';
import infoSvg from '@material-design-icons/svg/filled/info.svg';
import lockOpenSvg from '@material-design-icons/svg/filled/lock_open.svg';
import ovAnonymousSvg from '@/kit/icons/ov/ov-anonymous.svg';
import ovBookSvg from '@/kit/icons/ov/ov-book.svg';
import ovDashboardSvg from '@/kit/icons/ov/ov-dashboard.svg';
import ovDigitalSvg from '@/kit/icons/ov/ov-digital.svg';
import ovDiscountSvg from '@/kit/icons/ov/ov-discount.svg';
import ovGuestsSvg from '@/kit/icons/ov/ov-guests.svg';
import ovHeartBrokenSvg from '@/kit/icons/ov/ov-heart-broken.svg';
import ovHeartOutlineSvg from '@/kit/icons/ov/ov-heart-outline.svg';
import ovHeartSvg from '@/kit/icons/ov/ov-heart.svg';
import ovItemsSvg from '@/kit/icons/ov/ov-items.svg';
import ovToPaySvg from '@/kit/icons/ov/ov-to-pay.svg';
import ovUniformSvg from '@/kit/icons/ov/ov-uniform.svg';
import ovWarningSvg from '@/kit/icons/ov/ov-warning.svg';
import peopleOutlinedSvg from '@material-design-icons/svg/outlined/people.svg';
import personOutlineSvg from '@material-design-icons/svg/outlined/person_outline.svg';
import placeSvg from '@material-design-icons/svg/filled/place.svg';
import scheduleSvg from '@material-design-icons/svg/filled/schedule.svg';
import stickyNoteSvg from '@material-design-icons/svg/filled/sticky_note_2.svg';
import type { IconGlyph } from '@/kit/icons/icon-map';

export const saleMaterialIcons = {
  0xe33c: { name: 'info', url: infoSvg }, // info: the special sale's unconfirmed-policy message
  0xe62d: { name: 'arrow_drop_down', url: arrowDropDownSvg }, // arrow_drop_down: a header that opens a choice
  0xe491: { name: 'people', url: peopleOutlinedSvg }, // people_outline: a slot's free places
  0xe03a: { name: 'schedule', url: scheduleSvg }, // access_time: a time range
  0xe4ae: { name: 'sticky_note_2', url: stickyNoteSvg }, // a note: a booking's note, a remote appointment
  0xe2eb: { name: 'group', url: groupSvg }, // people: guests
  0xe4f0: { name: 'place', url: placeSvg }, // place: locations
  0xe428: { name: 'lock_open', url: lockOpenSvg }, // an open transaction
  0xe19f: { name: 'done_all', url: doneAllSvg }, // a paid transaction
  0xf1dd: { name: 'credit_score', url: creditScoreSvg }, // paid by credit
  0xe13e: { name: 'card_giftcard', url: cardGiftcardSvg }, // a gift
  0xf832: { name: 'assignment_return', url: assignmentReturnSvg }, // a return
  0xe325: { name: 'help_outline', url: helpOutlineSvg }, // an unknown state
  0xf120: { name: 'info', url: infoOutlinedRowSvg }, // info_outline: an article's picture
  0xe1bb: { name: 'delete', url: deleteSvg }, // delete
  0xf01f3: { name: 'person_outline', url: personOutlineSvg }, // person_outline: a booked guest
} as const satisfies Record<number, IconGlyph>;

export const saleOvIcons = {
  0xe80e: { name: 'ov_dashboard', url: ovDashboardSvg }, // four panes: a dashboard
  0xe80d: { name: 'ov_book', url: ovBookSvg }, // a calendar with a tick: booking
  0xe81a: { name: 'ov_guests', url: ovGuestsSvg }, // two people: guests
  0xe82c: { name: 'ov_uniform', url: ovUniformSvg }, // a shirt: uniforms
  0xf232: { name: 'ov_digital', url: ovDigitalSvg }, // a screen: remote appointments
  0xe838: { name: 'ov_warning', url: ovWarningSvg }, // a triangle with a mark: warnings
  0xe811: { name: 'ov_discount', url: ovDiscountSvg }, // a tag with a percent: discounts
  0xe837: { name: 'ov_heart_outline', url: ovHeartOutlineSvg }, // an empty heart: not a favourite
  0xf004: { name: 'ov_heart', url: ovHeartSvg }, // a heart: a favourite
  0xf7a9: { name: 'ov_heart_broken', url: ovHeartBrokenSvg }, // a broken heart: no longer a favourite
  0xe83a: { name: 'ov_anonymous', url: ovAnonymousSvg }, // a person with a question: anonymous guests
  0xe827: { name: 'ov_items', url: ovItemsSvg }, // a hanger: items
  0xe813: { name: 'ov_to_pay', url: ovToPaySvg }, // a coin: to pay
} as const satisfies Record<number, IconGlyph>;

export type SaleMaterialCodePoint = keyof typeof saleMaterialIcons;
export type SaleOvCodePoint = keyof typeof saleOvIcons;

/** The Material icon of a code point that only the special sale draws. */
export const saleMaterialIcon = (codePoint: SaleMaterialCodePoint): IconGlyph => saleMaterialIcons[codePoint];

/** The company icon of a code point that only the special sale draws. */
export const saleOvIcon = (codePoint: SaleOvCodePoint): IconGlyph => saleOvIcons[codePoint];
