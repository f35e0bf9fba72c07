import TechNotesListPage from './tech-notes-list.page';
import { TechNotesController } from './tech-notes.controller';

/** The tech notes as the route table loads them: one piece, with their page. */
export const techNotesSection = {
  pages: { list: TechNotesListPage },
  controllers: { list: TechNotesController },
};
