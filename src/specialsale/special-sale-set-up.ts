import { locator } from '@/core/locator/locator';
import { SpecialSaleController } from './special-sale.controller';

/** The special-sale service's set-up: its main controller, for the whole run. */
export function registerController(): void {
  locator.put(new SpecialSaleController(), { permanent: true });
}
