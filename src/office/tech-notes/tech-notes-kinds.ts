import { createToken } from '@/core/locator/locator';
import type { TechNotesController } from './tech-notes.controller';

// A token rather than the class, so that the route table registers the controller without loading the
// section: the class comes with the section's page.
export const techNotesControllerKind = createToken<TechNotesController>('TechNotesController');
