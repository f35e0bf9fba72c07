import { useEffect } from 'react';
import {
  loadCompanyEvents,
  openEventsPage,
  type CompanyEventsController,
} from '@/company/events/company-events.controller';
import { eventCardColour, eventTextColour } from '@/company/events/event-colours';
import { isBookableEvent, type Event } from '@/company/events/event.model';
import { useRx } from '@/core/reactive/use-rx';
import { materialIcon } from '@/kit/icons/icon-map';
import { cssColor, kitColors } from '@/kit/styles/colors';
import { boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import { EventQrButton } from '@/company/events/event-qr-button';

const isSet = (text: string | null): text is string => text !== null && text.trim() !== '';

/**
 * A tap anywhere on the card opens the event. The card itself is no control: its title is the button
 * (for the keyboard and screen readers), beside the QR button, so that no button sits inside another.
 */
function HomeEventCard({ controller, event }: { controller: CompanyEventsController; event: Event }) {
  const textColour = eventTextColour(event);
  const text = cssColor(textColour);
  return (
    <div
      data-testid="home-event"
      onClick={() => void openEventsPage(controller, event)}
      style={{
        height: 60,
        width: '100%',
        borderRadius: 10,
        padding: '0 10px',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        cursor: 'pointer',
        backgroundColor: cssColor(eventCardColour(event)),
        backgroundImage: isSet(event.image) ? `url("${event.image}")` : undefined,
        backgroundSize: 'cover',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
      }}
    >
      {isSet(event.icon) && <img src={event.icon} alt="" style={{ height: 48 }} />}
      {/* Its click reaches the card, which opens the event. */}
      <button
        type="button"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          flex: 1,
          minWidth: 0,
          padding: 0,
          border: 'none',
          background: 'transparent',
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        <span style={{ ...boldTextStyle({ size: 16 }), color: text }}>{event.title ?? ''}</span>
        {event.subtitle !== '' && (
          <span style={{ ...regularTextStyle({ size: 12 }), color: text, minHeight: '1.2em' }}>
            {event.subtitle ?? ''}
          </span>
        )}
      </button>
      {isBookableEvent(event) && (
        <EventQrButton event={event} color={textColour} fallback={materialIcon(0xf05ef)} />
      )}
    </div>
  );
}

/** The company events on the home page, loaded when the page is entered with an empty list. */
export function HomeEventsSection({ controller }: { controller: CompanyEventsController }) {
  const events = useRx(controller.events);
  const loading = useRx(controller.loading);
  useEffect(() => {
    // Not while a load runs: React may run an entry effect twice.
    if (controller.events.length === 0 && !controller.isLoading) void loadCompanyEvents(controller);
  }, [controller]);
  if (loading) {
    return (
      <div
        role="progressbar"
        aria-label="events"
        style={{ height: 1, width: '50%', margin: '0 auto', background: cssColor(kitColors.darkBlue) }}
      />
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {events.map((event) => (
        <HomeEventCard key={event.id} controller={controller} event={event} />
      ))}
    </div>
  );
}
