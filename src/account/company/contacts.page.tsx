/*
 * Builds the contacts page from the shared placeholder, given its title key.
 */
import { placeholderPage } from '@/core/common-parts/placeholder.page';

export default placeholderPage('contacts.title');
