import { SectionTabs } from '@/frame/section-tabs/section-tabs';

/** The snack shop's section controller: its three tabs with their back history (no tab events). */
export class SnackShopController {
  readonly sectionTabs = new SectionTabs({ tabCount: 3 });
}
