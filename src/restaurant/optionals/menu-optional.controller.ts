import { failureText } from '@/core/helpers/failure-text';
import { noDataMessage, ServiceController } from '@/core/load-status/service-controller';
import { RxList } from '@/core/reactive/rx';
import type { MenuOptional } from '../records/menu-optional.model';
import { fetchMenuOptionals } from '../requests/menu-optionals.service';

/** The menu's optional extras, held for the whole run. */
export class MenuOptionalController extends ServiceController {
  readonly optionals = new RxList<MenuOptional>();

  /**
   * Loads the optionals sorted by position; true when a list arrived. A failed load keeps the list
   * already held, so an open form keeps its ticks' labels.
   */
  async loadMenuOptionals(): Promise<boolean> {
    this.startLoading({ withLoader: false });
    let loaded: MenuOptional[] | undefined;
    try {
      const response = await fetchMenuOptionals();
      if (Array.isArray(response.parsed)) {
        this.setLoadStatus({ errorFlag: false });
        loaded = [...(response.parsed as MenuOptional[])].sort((a, b) => a.position - b.position);
      } else {
        this.setLoadStatus({ errorFlag: true, messageText: noDataMessage });
      }
    } catch (failure) {
      this.setLoadStatus({
        errorFlag: false,
        messageText: failureText(failure),
      });
    }
    this.loading.value = false;
    if (loaded) this.optionals.replaceAll(loaded);
    return loaded !== undefined;
  }
}
