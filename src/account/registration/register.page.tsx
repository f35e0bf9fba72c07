import { placeholderPage } from '@/core/common-parts/placeholder.page';

export default placeholderPage('registration.title');
