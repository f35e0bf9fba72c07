import { PlaceholderPage } from '@/frame/common-parts/placeholder.page';

export default function SpecialSaleShellPage() {
  return <PlaceholderPage title="" />;
}
