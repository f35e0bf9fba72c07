import { PlaceholderPage } from '@/frame/common-parts/placeholder.page';

export default function SaleReservationPage() {
  return <PlaceholderPage title="" />;
}
