import { lazy, type ComponentType } from 'react';
import { translate } from '@/core/i18n/translate';

// The section route tables name these pages; the view (with the app bar) loads when one is first drawn.
const PlaceholderPage = lazy(() =>
  import('./placeholder-view').then((view) => ({ default: view.PlaceholderPage })),
);

/** A route's placeholder page titled with the translation of the key. */
export function placeholderPage(titleKey: string): ComponentType {
  return function Placeholder() {
    return <PlaceholderPage title={translate(titleKey)} />;
  };
}
