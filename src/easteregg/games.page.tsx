import { PlaceholderPage } from '@/frame/common-parts/placeholder-view';

/** The hidden games page, opened from the home greeting. */
export function GamesPage() {
  return <PlaceholderPage title="Games" />;
}
