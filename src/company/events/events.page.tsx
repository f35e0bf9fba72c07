import { useState } from 'react';
import { fixedPageFrameStyle } from '@/company/info/fixed-page-frame';
import { PullToRefresh } from '@/kit/panels/pull-to-refresh';
import { CommonAppBar } from '@/frame/app-bar/common-app-bar';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import {
  CompanyEventsController,
  loadCompanyEvents,
  selectedCompanyEvent,
} from './company-events.controller';
import { EventDetails } from './event-details';
import './events.page.css';

/**
 * The page of the event chosen on the home page. It does not load the list itself (the home page
 * does); pulling down reloads it, and an event that is gone leaves the page empty.
 */
export default function EventsPage() {
  const [controller] = useState(() => locator.find(CompanyEventsController));
  // Drawn again when the list or the selection changes.
  useRx(controller.events);
  useRx(controller.selectedEventId);
  const event = selectedCompanyEvent(controller);
  return (
    <div style={fixedPageFrameStyle}>
      <CommonAppBar main={controller.main} modal />
      <PullToRefresh
        onRefresh={() => loadCompanyEvents(controller, { showLoader: false, force: true })}
        style={{ flex: 1 }}
      >
        {event ? <EventDetails controller={controller} event={event} /> : <div data-testid="no-event" />}
      </PullToRefresh>
    </div>
  );
}
