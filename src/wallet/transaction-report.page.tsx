import { placeholderPage } from '@/frame/common-parts/placeholder.page';

// Placeholder until the page is built.
export default placeholderPage('apps.restaurant');
