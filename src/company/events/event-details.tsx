/*
 * Draws the selected event as one card and offers the actions that its state allows. The booking
 * view, decided at the controller's clock, picks between the book button, the booked message and
 * the cancel button. Both booking buttons go through a confirmation dialog before the controller
 * is asked to change anything. The place and link buttons depend on the event's own fields and
 * hand over to the map and link helpers.
 */
import { SanitizedHtml } from '@/core/html/sanitized-html';
import { translate, translateWithParams } from '@/core/i18n/translate';
import { openLinkIfPossible } from '@/core/links/open-link';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon } from '@/kit/icons/icon-map';
import { cssColor } from '@/kit/styles/colors';
import { appFontFamily, boldTextStyle } from '@/kit/styles/text-styles';
import { changeEventBooking, type CompanyEventsController } from './company-events.controller';
import { eventBookingDateText, eventBookingView } from './event-booking';
import { eventCardColour, eventTextColour } from './event-colours';
import { EventActionButton } from './event-action-button';
import { showEventConfirmDialog } from '@/kit/dialogs/event-confirm-dialog';
import type { Event } from './event.model';
import { openMapAt, parseGeolocation } from './geolocation';

/**
 * Text made only of spaces counts as missing. The type guard also narrows the value to a string,
 * which lets the link title be passed on as a button label.
 */
const isFilled = (text: string | null): text is string => text !== null && text.trim() !== '';

/**
 * `bookStatus` is true to book and false to cancel a booking. It selects the title and content
 * texts, while the confirm button keeps the same text for both.
 */
function askToBook(controller: CompanyEventsController, bookStatus: boolean): void {
  const kind = bookStatus ? 'ok' : 'cancel';
  showEventConfirmDialog({
    titleKey: `events.book.alert.${kind}.title`,
    contentKey: `events.book.alert.${kind}.content`,
    confirmKey: 'events.book.alert.ok.button',
    // The change starts only when the user confirms; nothing here waits for its result.
    onConfirm: () => void changeEventBooking(controller, bookStatus),
  });
}

/** The selected event in full: title, description, booking, place and link. */
export function EventDetails({ controller, event }: { controller: CompanyEventsController; event: Event }) {
  // The same colour serves the card, its title, the booked message and the map button, so all of
  // them follow the readability rule against the card's colour.
  const textColour = cssColor(eventTextColour(event));
  // Decided anew at each drawing: a window that opens or closes while the card stands still shows
  // up at the next drawing.
  const booking = eventBookingView(event, controller.clock());
  return (
    <article
      data-testid="event-details"
      style={{
        margin: 16,
        padding: '24px 16px',
        borderRadius: 10,
        border: `0.5px solid ${cssColor(0xff424242)}`,
        backgroundColor: cssColor(eventCardColour(event)),
        backgroundImage: isFilled(event.image) ? `url("${event.image}")` : undefined,
        backgroundSize: 'cover',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
        color: textColour,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        textAlign: 'center',
      }}
    >
      <h1 style={{ ...boldTextStyle({ size: 20 }), color: textColour, margin: 0 }}>{event.title ?? ''}</h1>
      <SanitizedHtml
        html={event.description ?? ''}
        onLinkTap={(link) => void openLinkIfPossible(link.target)}
        className="event-description"
      />
      {booking.canBook && (
        <EventActionButton label="events.book.button.book" onPress={() => askToBook(controller, true)} />
      )}
      {booking.showsBookedMessage && (
        <p style={{ ...boldTextStyle({ size: 14 }), color: textColour, margin: 0 }}>
          {translateWithParams('events.book.booking.message', { date: eventBookingDateText(event) })}
        </p>
      )}
      {booking.canUnbook && (
        <EventActionButton
          label="events.book.button.unbook"
          color={0xffc62828}
          onPress={() => askToBook(controller, false)}
        />
      )}
      {event.geolocation !== '' && (
        <button
          type="button"
          onClick={() => {
            // The text is parsed on the tap, not while drawing. An event with an empty place has
            // no button, so the parser is not reached with an empty text from here.
            const point = parseGeolocation(event.geolocation);
            void openMapAt(point.latitude, point.longitude);
          }}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            border: 'none',
            background: 'transparent',
            color: textColour,
            fontFamily: appFontFamily,
            fontSize: 15,
            textDecoration: 'underline',
            cursor: 'pointer',
          }}
        >
          <AppIcon glyph={materialIcon(0xf204)} size={18} />
          {translate('events.book.navigate')}
        </button>
      )}
      {isFilled(event.link) && isFilled(event.linkTitle) && (
        <EventActionButton
          label={event.linkTitle}
          onPress={() => void openLinkIfPossible(event.link ?? '')}
        />
      )}
    </article>
  );
}
