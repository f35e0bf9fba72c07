import type { ReactNode } from 'react';
import { translate } from '@/core/i18n/translate';
import { Rx } from '@/core/reactive/rx';
import { appTheme } from '@/core/theme/app-theme';

/** What a page's header bar shows. Colours are 32-bit ARGB numbers. */
export interface AppBarConfig {
  /** Changed in place by `setHeaderTitle`. */
  title: string;
  actions?: readonly ReactNode[];
  backgroundColor?: number;
  titleColor: number;
}

/**
 * The app-wide controller that holds the header the header bars show. `resetHeader` makes `homeHeader`
 * itself the current header, so a later `setHeaderTitle` renames `homeHeader` too; the route-change
 * callback always sets the title right after a reset, so home still shows its own title.
 */
export class MainAppController {
  /** Made once: the app's title in the language of that moment, in the theme's main colour. */
  readonly homeHeader: AppBarConfig = { title: translate('app.title'), titleColor: appTheme.colors.main };
  readonly header = new Rx<AppBarConfig>({ title: '', titleColor: appTheme.colors.main });

  /** Renames the current header and tells every observer, also when the title is the same. */
  setHeaderTitle(title: string): void {
    this.header.value.title = title;
    this.header.refresh();
  }

  /** Makes `homeHeader` the current header, then tells every observer once more. */
  resetHeader(): void {
    this.header.value = this.homeHeader;
    this.header.refresh();
  }
}
