/*
 * Shows one of four views: a loader, an error panel, a panel for a user without active access, or
 * the calendar with its slots. State lives in the calendar controller; the components subscribe to
 * its reactive values and send taps back to its methods. A change of event or day therefore
 * travels through the controller and redraws the header, the grid and the slot list from the same
 * values. Markers and list both read the slots through slotsOfDay, so a marked day is one whose
 * list has cards.
 */
import { useState } from 'react';
import { isBefore, startOfDay } from 'date-fns';
import { PullToRefresh } from '@/kit/panels/pull-to-refresh';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { ReloadPanel } from '@/frame/common-parts/reload-panel';
import { showChoiceSheet } from '@/kit/dialogs/choice-sheet';
import { AppIcon } from '@/kit/icons/app-icon';
import { saleMaterialIcon, saleOvIcon } from '@/kit/icons/special-sale-icons';
import { ovIcon } from '@/kit/icons/icon-map';
import { loadingInProgressView } from '@/kit/loaders/loading-views';
import { lightenColor } from '@/kit/styles/color-helpers';
import { cssColor, withOpacity } from '@/kit/styles/colors';
import { boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import { SaleBookingQrButton } from './sale-booking-qr-button';
import { SaleCalendarController } from './sale-calendar.controller';
import { SaleCalendarGrid } from './sale-calendar-grid';
import type { SaleEvent } from './sale-event.model';
import {
  canOpenSlot,
  slotColor,
  slotFreePlaces,
  slotsOfDay,
  slotTimeRange,
  userReservationForSlot,
} from './sale-slot-rules';
import type { SaleSlot } from './sale-slot.model';
import type { SaleUser } from './sale-user.model';

/**
 * A blank event and a description of spaces alone both give 'no data', so the header and the cards
 * have text even before an event is current.
 */
const eventText = (event: SaleEvent) =>
  event.blank || event.description.trim() === '' ? 'no data' : event.description.trim();

/**
 * The sheet's height follows the number of events: three give 45 * 3 + 50 = 185 pixels, with the
 * top padding counted inside because of border-box.
 */
function chooseEvent(calendar: SaleCalendarController, events: readonly SaleEvent[]): void {
  void showChoiceSheet((sheet) => (
    <div style={{ height: 45 * events.length + 50, paddingTop: 10, boxSizing: 'border-box' }}>
      {events.map((event) => (
        <button
          key={event.id}
          type="button"
          onClick={() => {
            // chooseSaleEvent sets the current event at once and loads the slots in the
            // background, so the sheet closes without waiting for them.
            calendar.chooseSaleEvent(event);
            sheet.close();
          }}
          style={{
            ...boldTextStyle({ size: 14 }),
            display: 'block',
            width: '100%',
            textAlign: 'left',
            padding: '15px 20px',
            background: 'none',
            border: 'none',
            cursor: 'pointer',
          }}
        >
          {event.description}
        </button>
      ))}
    </div>
  ));
}

function EventHeader({ calendar }: { calendar: SaleCalendarController }) {
  const events = useRx(calendar.events);
  const current = useRx(calendar.currentEvent);
  // With one event or none there is nothing to choose, so the same description is drawn as plain
  // text, without the icon or the button.
  const chooser = events.length >= 2;
  const description = (
    <>
      <span style={boldTextStyle({ size: 13 })}>{eventText(current)}</span>
      {chooser && <AppIcon glyph={saleMaterialIcon(0xe62d)} color={0xff081e40} />}
    </>
  );
  return (
    <div style={{ padding: '10px 16px 4px' }}>
      <div style={{ ...regularTextStyle({ size: 12 }), color: cssColor(0xff757575) }}>
        {translate('ss.calendar.current.event').toUpperCase()}
      </div>
      {chooser ? (
        <button
          type="button"
          aria-haspopup="dialog"
          onClick={() => chooseEvent(calendar, events)}
          style={{
            display: 'flex',
            alignItems: 'center',
            background: 'none',
            border: 'none',
            padding: 0,
            cursor: 'pointer',
          }}
        >
          {description}
        </button>
      ) : (
        <div style={{ display: 'flex', alignItems: 'center' }}>{description}</div>
      )}
    </div>
  );
}

/**
 * The slot and the user together decide the card's colour, whether it opens and whether it carries
 * a QR button. Free digital places appear when the slot has digital places at all, and a negative
 * count is shown as 0.
 */
function SlotCard({
  calendar,
  slot,
  user,
  event,
}: {
  calendar: SaleCalendarController;
  slot: SaleSlot;
  user: SaleUser;
  /**
   * Supplies the text at the foot of the card; the slot rules used here do not read it.
   */
  event: SaleEvent;
}) {
  const color = slotColor(slot, user);
  // One flag drives the role, the tab stop, the click, the Enter key and the cursor, so a closed
  // slot is neither focusable nor clickable. openReservationForm repeats the check against the
  // controller's current user, since this one dates from the last render.
  const opens = canOpenSlot(slot, user);
  // Found when the user holds a reservation for this slot. The QR button needs it, and a
  // cancellation made there goes through the calendar controller to the main one.
  const reservation = userReservationForSlot(slot, user);
  const c = cssColor(color);
  // The state colour marks the card; its texts are drawn darker in the same hue, so they stay readable.
  const text = cssColor(lightenColor(color, -0.25));
  return (
    <div
      data-testid="slot-card"
      data-slot-id={slot.SLOT_ID}
      data-color={color.toString(16)}
      role={opens ? 'button' : undefined}
      tabIndex={opens ? 0 : undefined}
      onClick={opens ? () => calendar.openReservationForm(slot) : undefined}
      onKeyDown={opens ? (key) => key.key === 'Enter' && calendar.openReservationForm(slot) : undefined}
      style={{
        background: cssColor(withOpacity(color, 0.2)),
        border: `1.5px solid ${c}`,
        borderRadius: 6,
        padding: 15,
        margin: '0 10px 10px',
        cursor: opens ? 'pointer' : 'default',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', color: text }}>
        <span data-testid="slot-time" style={{ ...boldTextStyle({ size: 16 }), color: text }}>
          {slotTimeRange(slot)}
        </span>
        <span style={{ flex: '1 1 auto' }} />
        <AppIcon glyph={saleMaterialIcon(0xe491)} size={16} color={color} />
        <span style={{ ...boldTextStyle({ size: 14 }), color: text }}>&nbsp;{slotFreePlaces(slot)}</span>
        {slot.SLOT_DIGITAL_PLACES > 0 && (
          <>
            <span style={{ width: 10 }} />
            <AppIcon glyph={saleOvIcon(0xf232)} size={18} color={color} />
            <span style={{ ...boldTextStyle({ size: 14 }), color: text }}>
              &nbsp;{Math.max(0, slot.SLOT_DIGITAL_FREE)}
            </span>
          </>
        )}
      </div>
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ width: '70%' }}>
          {slot.SLOT_FOR_GUESTS && (
            <span
              style={{
                ...boldTextStyle({ size: 12 }),
                color: '#ffffff',
                background: cssColor(lightenColor(0xff9e8475, -0.2)),
                borderRadius: 5,
                padding: '2px 6px',
              }}
            >
              {translate('ss.calendar.book.guests').toUpperCase()}
            </span>
          )}
          <div style={{ height: 10 }} />
          <div style={{ ...boldTextStyle({ size: 10 }), color: text }}>{eventText(event)}</div>
        </div>
        <span style={{ flex: '1 1 auto' }} />
        {reservation && (
          // The QR button's taps are its own, not the card's.
          <span onClick={(tap) => tap.stopPropagation()}>
            <SaleBookingQrButton
              person={user}
              reservation={reservation}
              glyphSize={28}
              glyphColor={color}
              onCancel={(bookingId, person) => calendar.cancelSaleBooking(bookingId, person)}
            />
          </span>
        )}
      </div>
    </div>
  );
}

function SlotList({ calendar, user }: { calendar: SaleCalendarController; user: SaleUser }) {
  const day = useRx(calendar.selectedDay);
  const slots = useRx(calendar.slots);
  const event = useRx(calendar.currentEvent);
  // Both the map and the selected day are subscribed to above, so either a finished load or a tap
  // in the grid renews this list.
  const daySlots = slotsOfDay(slots, day);
  if (daySlots.length === 0) {
    return (
      <div style={{ textAlign: 'center', paddingTop: 60 }}>
        <AppIcon glyph={ovIcon(0xe81b)} size={80} color={0xffe0e0e0} />
        <div style={{ height: 10 }} />
        <div style={regularTextStyle({ size: 14 })}>{translate('ss.calendar.noslots')}</div>
      </div>
    );
  }
  // Cards are keyed by SLOT_ID, so the ids within a day must differ for React to keep the cards
  // apart.
  return (
    <div>
      {daySlots.map((slot) => (
        <SlotCard key={slot.SLOT_ID} calendar={calendar} slot={slot} user={user} event={event} />
      ))}
    </div>
  );
}

/** The book tab: the current event, its calendar and the selected day's slots. */
export function SaleCalendarPage() {
  // The initialiser runs on mount, so later renders keep the same controller. Looking it up during
  // render is possible because its onInit defers the first load to a microtask instead of changing
  // reactive state right here.
  const [calendar] = useState(() => locator.find(SaleCalendarController));
  const loading = useRx(calendar.loading);
  const error = useRx(calendar.error);
  const user = useRx(calendar.main.user);
  const day = useRx(calendar.selectedDay);
  const format = useRx(calendar.calendarFormat);
  const slots = useRx(calendar.slots);
  // This return must stay below the useRx calls, because React needs the same hooks in the same
  // order on each render. It also unmounts the grid, so after a load with the loader the calendar
  // opens again on the selected day's page, not on one reached with the arrows.
  if (loading) return <>{loadingInProgressView({ showIcon: false })}</>;
  // A retry is not forced: events already held are kept and the current event's slots are fetched
  // again. The events are requested again when the list is empty.
  const retry = () => void calendar.retrySaleCalendar();
  let content;
  if (error) {
    content = (
      <ReloadPanel message={translate('ss.calendar.refresh.error')} horizontalSpacing={16} onReload={retry} />
    );
  } else if (!user.ACCESS_IS_ACTIVE) {
    // While ACCESS_IS_ACTIVE is false, loadSaleCalendar skips the events, slots and devices, so
    // there is no calendar to offer. The page subscribes to the user and leaves this panel once
    // the flag turns true.
    content = (
      <ReloadPanel
        icon={ovIcon(0xe81b)}
        message={translate('ss.calendar.user.not.valid')}
        horizontalSpacing={40}
        onReload={retry}
      />
    );
  } else {
    const today = calendar.clock();
    // Grid cells are midnights, so past days are told by comparing with the start of today.
    // Against the clock itself, at 10:30 today's own cell would count as past and get the grey
    // marker instead of the green one.
    const todayStart = startOfDay(today);
    content = (
      <>
        <EventHeader calendar={calendar} />
        <SaleCalendarGrid
          selectedDay={day}
          today={today}
          format={format}
          markerOf={(candidate) =>
            slotsOfDay(slots, candidate).length === 0
              ? undefined
              : isBefore(candidate, todayStart)
                ? 0xffeeeeee
                : 0xffa5d6a7
          }
          onSelect={(picked) => calendar.selectCalendarDay(picked)}
          onFormatChange={(next) => calendar.setCalendarFormat(next)}
          onHeaderTap={(focused) => void calendar.pickCalendarDate(focused)}
        />
        <div style={{ height: 10 }} />
        <SlotList calendar={calendar} user={user} />
      </>
    );
  }
  // The wrapper surrounds the error and access panels as well as the calendar, so a pull reloads
  // from any of them. The refresh asks for a load without the loader.
  return (
    <PullToRefresh onRefresh={() => calendar.refreshSaleCalendar()} style={{ flex: '1 1 auto' }}>
      {content}
    </PullToRefresh>
  );
}
