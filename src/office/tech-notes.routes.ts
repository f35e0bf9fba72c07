/*
 * Ties the tech notes path to a page and a controller from a section that is imported on demand.
 */
import { locator } from '@/core/locator/locator';
import type { RouteDefinition } from '@/core/routes/route-manager';
import { lazySection } from '@/office/lazy-section';
import { techNotesControllerKind } from '@/office/tech-notes/tech-notes-kinds';

const section = lazySection(
  async () => (await import('@/office/tech-notes/tech-notes-section')).techNotesSection,
);

/** "/technotes/home": the list's controller, built at the page's first look-up. */
export function bindTechNotes(): void {
  // The factory reads the section through loaded(), so the first look-up has to come after the
  // section's import has finished.
  locator.lazyPut(techNotesControllerKind, () => new (section.loaded().controllers.list)());
}

/** The tech notes' routes. */
export const techNotesRoutes: readonly RouteDefinition[] = [
  { name: '/technotes/home', load: section.page(({ pages }) => pages.list), binding: bindTechNotes },
];
