import { placeholderPage } from '@/frame/common-parts/placeholder.page';
import type { RouteDefinition } from '@/core/routes/route-manager';

/** The tech notes' routes. */
export const techNotesRoutes: readonly RouteDefinition[] = [
  { name: '/technotes/home', page: placeholderPage('apps.techNotes') },
];
