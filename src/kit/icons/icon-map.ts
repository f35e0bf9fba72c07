// The views name icons by the code points of the two icon fonts the app was designed with: the platform's
// Material font and the company's own `OvIcons`. Each code point maps to an SVG of the same meaning: for
// Material, the matching file of @material-design-icons/svg (the Material font's name in the comment);
// for `OvIcons`, a drawing of ours in ./ov/, since the company's font is not available.
import arrowBackSvg from '@material-design-icons/svg/filled/arrow_back.svg';
import checkSvg from '@material-design-icons/svg/filled/check.svg';
import checkCircleOutlineSvg from '@material-design-icons/svg/filled/check_circle_outline.svg';
import clearSvg from '@material-design-icons/svg/filled/clear.svg';
import closeSvg from '@material-design-icons/svg/filled/close.svg';
import errorSvg from '@material-design-icons/svg/filled/error.svg';
import errorOutlineSvg from '@material-design-icons/svg/filled/error_outline.svg';
import messageSvg from '@material-design-icons/svg/filled/message.svg';
import searchSvg from '@material-design-icons/svg/filled/search.svg';
import starSvg from '@material-design-icons/svg/filled/star.svg';
import visibilitySvg from '@material-design-icons/svg/filled/visibility.svg';
import visibilityText from '@material-design-icons/svg/filled/visibility.svg?raw';
import visibilityOffSvg from '@material-design-icons/svg/filled/visibility_off.svg';
import contactsOutlinedSvg from '@material-design-icons/svg/outlined/contacts.svg';
import editCalendarOutlinedSvg from '@material-design-icons/svg/outlined/edit_calendar.svg';
import shoppingCartOutlinedSvg from '@material-design-icons/svg/outlined/shopping_cart.svg';
import barChartSharpSvg from '@material-design-icons/svg/sharp/bar_chart.svg';
import warningAmberRoundSvg from '@material-design-icons/svg/round/warning_amber.svg';
import faceSvg from '@material-design-icons/svg/filled/face.svg';
import fingerprintSvg from '@material-design-icons/svg/filled/fingerprint.svg';
import allInclusiveSvg from '@material-design-icons/svg/filled/all_inclusive.svg';
import qrCodeSvg from '@material-design-icons/svg/filled/qr_code.svg';
import descriptionOutlinedSvg from '@material-design-icons/svg/outlined/description.svg';
import privacyTipOutlinedSvg from '@material-design-icons/svg/outlined/privacy_tip.svg';
import infoOutlinedSvg from '@material-design-icons/svg/outlined/info.svg';
import accountCircleOutlinedSvg from '@material-design-icons/svg/outlined/account_circle.svg';
import mailSvg from '@material-design-icons/svg/filled/mail.svg';
import logoutSvg from '@material-design-icons/svg/filled/logout.svg';
import notesSvg from '@material-design-icons/svg/filled/notes.svg';
import favoriteSvg from '@material-design-icons/svg/filled/favorite.svg';
import arrowDropDownSvg from '@material-design-icons/svg/filled/arrow_drop_down.svg';
import addSvg from '@material-design-icons/svg/filled/add.svg';
import removeSvg from '@material-design-icons/svg/filled/remove.svg';
import editSvg from '@material-design-icons/svg/filled/edit.svg';
import filterAltSvg from '@material-design-icons/svg/filled/filter_alt.svg';
import refreshSvg from '@material-design-icons/svg/filled/refresh.svg';
import calendarTodayOutlinedSvg from '@material-design-icons/svg/outlined/calendar_today.svg';
import meetingRoomOutlinedSvg from '@material-design-icons/svg/outlined/meeting_room.svg';
import scheduleOutlinedSvg from '@material-design-icons/svg/outlined/schedule.svg';
import peopleOutlinedSvg from '@material-design-icons/svg/outlined/people.svg';
import eventAvailableOutlinedSvg from '@material-design-icons/svg/outlined/event_available.svg';
import restaurantMenuSvg from '@material-design-icons/svg/filled/restaurant_menu.svg';
import deleteSvg from '@material-design-icons/svg/filled/delete.svg';
import moreVertSvg from '@material-design-icons/svg/filled/more_vert.svg';
import shareSvg from '@material-design-icons/svg/filled/share.svg';
import phoneSvg from '@material-design-icons/svg/filled/phone.svg';
import businessSvg from '@material-design-icons/svg/filled/business.svg';
import publicSvg from '@material-design-icons/svg/filled/public.svg';
import directionsOutlinedSvg from '@material-design-icons/svg/outlined/directions.svg';
import languageOutlinedSvg from '@material-design-icons/svg/outlined/language.svg';
import shoppingBagOutlinedSvg from '@material-design-icons/svg/outlined/shopping_bag.svg';
import receiptLongOutlinedSvg from '@material-design-icons/svg/outlined/receipt_long.svg';
import ovHomeSvg from '@/kit/icons/ov/ov-home.svg';
import ovQrTicketSvg from '@/kit/icons/ov/ov-qr-ticket.svg';
import ovCutlerySvg from '@/kit/icons/ov/ov-cutlery.svg';
import ovActivitySvg from '@/kit/icons/ov/ov-activity.svg';
import ovVoucherSvg from '@/kit/icons/ov/ov-voucher.svg';
import ovNothingFoundSvg from '@/kit/icons/ov/ov-nothing-found.svg';
import ovPdfFileSvg from '@/kit/icons/ov/ov-pdf-file.svg';
import ovVoucherUsedSvg from '@/kit/icons/ov/ov-voucher-used.svg';
import ovVoucherBoughtSvg from '@/kit/icons/ov/ov-voucher-bought.svg';
import ovVoucherUnknownSvg from '@/kit/icons/ov/ov-voucher-unknown.svg';
import filterListSvg from '@material-design-icons/svg/filled/filter_list.svg';
import printSvg from '@material-design-icons/svg/filled/print.svg';
import arrowCircleDownSvg from '@material-design-icons/svg/filled/arrow_circle_down.svg';
import arrowCircleUpSvg from '@material-design-icons/svg/filled/arrow_circle_up.svg';
import { svgDrawing, type SvgDrawing } from '@/kit/icons/svg-drawing';

/**
 * One icon: a short name (for tests and accessibility) and the SVG's address. The icons that the sign-in
 * page shows before any tap also carry their drawing, which is put in the page itself: an SVG drawn from
 * its address is a document of its own that the browser builds before it can paint the icon, which the
 * first screen would wait for.
 */
export interface IconGlyph {
  readonly name: string;
  readonly url: string;
  readonly drawing?: SvgDrawing;
}

export const materialIcons = {
  0xe092: { name: 'arrow_back', url: arrowBackSvg }, // arrow_back: the app bar's back arrow
  0xe156: { name: 'check', url: checkSvg }, // check: the success dialog
  0xe15a: { name: 'check_circle_outline', url: checkCircleOutlineSvg }, // check_circle_outline: success snackbar
  0xe168: { name: 'clear', url: clearSvg }, // clear: the error dialog
  0xe16a: { name: 'close', url: closeSvg }, // close: clear buttons, modal close
  0xe237: { name: 'error', url: errorSvg }, // error
  0xe238: { name: 'error_outline', url: errorOutlineSvg }, // error_outline: error and info snackbars
  0xe3e0: { name: 'message', url: messageSvg }, // message: the message dialog
  0xe567: { name: 'search', url: searchSvg }, // search: the search filter field
  0xe6bd: { name: 'visibility', url: visibilitySvg, drawing: svgDrawing(visibilityText) }, // visibility: hidden password, tap to show
  0xe6be: { name: 'visibility_off', url: visibilityOffSvg }, // visibility_off: shown password, tap to hide
  0xf02a0: { name: 'warning_amber', url: warningAmberRoundSvg }, // warning_amber_rounded: the warning dialog
  0xf37f: { name: 'shopping_cart', url: shoppingCartOutlinedSvg }, // shopping_cart_outlined: pulsing icon
  0xe7ca: { name: 'bar_chart', url: barChartSharpSvg }, // bar_chart_sharp: the reports service
  0xef7e: { name: 'contacts', url: contactsOutlinedSvg }, // contacts_outlined: the contacts service and tab
  0xf05ef: { name: 'edit_calendar', url: editCalendarOutlinedSvg }, // edit_calendar_outlined: bookable event
  0xe287: { name: 'fingerprint', url: fingerprintSvg }, // fingerprint: settings, biometric sign-in
  0xe252: { name: 'face', url: faceSvg }, // face: biometric sign-in with a face enrolled
  0xe07e: { name: 'all_inclusive', url: allInclusiveSvg }, // all_inclusive: settings, keep the session
  0xe4f5: { name: 'qr_code', url: qrCodeSvg }, // qr_code: settings, booking codes at start-up
  0xf434: { name: 'description', url: descriptionOutlinedSvg }, // description_outlined: settings, terms of use
  0xf2d0: { name: 'privacy_tip', url: privacyTipOutlinedSvg }, // privacy_tip_outlined: settings, privacy rows
  0xf815: { name: 'info', url: infoOutlinedSvg }, // info_outline: settings, about
  0xf0071: { name: 'account_circle', url: accountCircleOutlinedSvg }, // account_circle_outlined: settings, account
  0xe3c4: { name: 'mail', url: mailSvg }, // mail: settings, contacts
  0xe3b3: { name: 'logout', url: logoutSvg }, // logout: settings, logout
  0xe384: { name: 'notes', url: notesSvg }, // notes: about page, change log
  0xe25b: { name: 'favorite', url: favoriteSvg }, // favorite: favourites and likes (also the about page's licences)
  0xe404: { name: 'more_vert', url: moreVertSvg }, // more_vert: in-app browser menu
  0xe593: { name: 'share', url: shareSvg }, // share: document page
  0xe4a2: { name: 'phone', url: phoneSvg }, // phone: company and directory phone rows, call buttons
  0xe097: { name: 'business', url: businessSvg }, // business: the office number of the number choice
  0xe615: { name: 'public', url: publicSvg }, // public: the public number of the number choice
  0xf204: { name: 'directions', url: directionsOutlinedSvg }, // directions_outlined: an event's navigate row
  0xf107: { name: 'language', url: languageOutlinedSvg }, // language_outlined: the company's web site row
  0xf37d: { name: 'shopping_bag', url: shoppingBagOutlinedSvg }, // shopping_bag_outlined: the online shop row
  0xe33d: { name: 'info', url: infoOutlinedSvg }, // info_outline: the company page's info tab
  0xf00cb: { name: 'receipt_long', url: receiptLongOutlinedSvg }, // receipt_long_outlined: the invoicing tab
  0xe5c5: { name: 'arrow_drop_down', url: arrowDropDownSvg }, // arrow_drop_down: a drop-down field's arrow
  0xe047: { name: 'add', url: addSvg }, // add: one more, new entry
  0xe516: { name: 'remove', url: removeSvg }, // remove: one less
  0xe21a: { name: 'edit', url: editSvg }, // edit
  0xe280: { name: 'filter', url: filterAltSvg }, // filter: a list's filter
  0xe514: { name: 'refresh', url: refreshSvg }, // refresh: reload
  0xef11: { name: 'calendar_today', url: calendarTodayOutlinedSvg }, // calendar_today_outlined: a day's calendar
  0xf193: { name: 'meeting_room', url: meetingRoomOutlinedSvg }, // meeting_room_outlined: a booking's room
  0xf4b1: { name: 'schedule', url: scheduleOutlinedSvg }, // schedule_outlined: a booking's time slot
  0xf0d8: { name: 'people', url: peopleOutlinedSvg }, // people_outlined: a booking's guests
  0xef47: { name: 'event_available', url: eventAvailableOutlinedSvg }, // event_available_outlined: a confirmed booking
  0xe533: { name: 'restaurant_menu', url: restaurantMenuSvg }, // restaurant_menu: a meal's menu
  0xe1b9: { name: 'delete', url: deleteSvg }, // delete
  0xe683: { name: 'filter_list', url: filterListSvg }, // the transactions' filter button
  0xe4ea: { name: 'print', url: printSvg }, // the transactions' report button
  0xe095: { name: 'arrow_circle_down', url: arrowCircleDownSvg }, // arrow_circle_down: a donation received
  0xe096: { name: 'arrow_circle_up', url: arrowCircleUpSvg }, // arrow_circle_up: a donation made
  0xe5f9: { name: 'star', url: starSvg }, // star: the top of the Christmas tree
} as const satisfies Record<number, IconGlyph>;

export const ovIcons = {
  0xe801: { name: 'ov_home', url: ovHomeSvg }, // a house outline: "go home" in the section headers
  0xe808: { name: 'ov_qr_ticket', url: ovQrTicketSvg }, // a QR code: the booking's code button
  0xe804: { name: 'ov_cutlery', url: ovCutlerySvg }, // fork and knife: booking a meal
  0xe805: { name: 'ov_activity', url: ovActivitySvg }, // a pulse line: activities
  0xe807: { name: 'ov_voucher', url: ovVoucherSvg }, // a ticket with a stub: vouchers
  0xe81b: { name: 'ov_nothing_found', url: ovNothingFoundSvg }, // a magnifier with a cross: empty results
  0xe802: { name: 'ov_voucher_used', url: ovVoucherUsedSvg }, // a ticket with a tick: a voucher used
  0xe803: { name: 'ov_voucher_unknown', url: ovVoucherUnknownSvg }, // a ticket with a dot: a movement of no known kind
  0xe806: { name: 'ov_voucher_bought', url: ovVoucherBoughtSvg }, // a ticket with a plus: vouchers bought
  0xf1c1: { name: 'ov_pdf_file', url: ovPdfFileSvg }, // a page marked PDF: a PDF document
} as const satisfies Record<number, IconGlyph>;

export type MaterialCodePoint = keyof typeof materialIcons;
export type OvCodePoint = keyof typeof ovIcons;

/** The Material icon of a code point. */
export const materialIcon = (codePoint: MaterialCodePoint): IconGlyph => materialIcons[codePoint];

/** The company icon of a code point. */
export const ovIcon = (codePoint: OvCodePoint): IconGlyph => ovIcons[codePoint];
