/*
 * Shows the title of one company event under a modal app bar. The event is found by matching the
 * controller's selected id, set by openEventsPage before it navigates, against the loaded list;
 * the page loads nothing itself.
 */
import { useState } from 'react';
import { CommonAppBar } from '@/core/app-bar/common-app-bar';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { largeBoldTextStyle } from '@/kit/styles/text-styles';
import { CompanyEventsController } from './company-events.controller';

/** The company event page: for now the selected event's title under the modal bar. */
export default function EventsPage() {
  const [controller] = useState(() => locator.find(CompanyEventsController));
  const events = useRx(controller.events);
  const selectedId = useRx(controller.selectedEventId);
  // Undefined when nothing is selected or the list is empty, as during a reload; the heading is
  // then blank.
  const event = events.find((candidate) => candidate.id === selectedId);
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <CommonAppBar main={controller.main} modal />
      <h1 style={{ ...largeBoldTextStyle(), margin: 0, padding: 24, textAlign: 'center' }}>
        {event?.title ?? ''}
      </h1>
    </div>
  );
}
