/*
 * Checks that binding the section's home makes each of three controllers reachable both by its
 * class and by the token the wallet uses.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpRequestRoad, tearDownRequestRoad } from '@/core/api/request-road.fixture';
import { locator } from '@/core/locator/locator';
import { saleCalendarToken, saleTransactionsToken, specialSaleToken } from '@/wallet/wallet.services';
import { SaleCalendarController } from './sale-calendar.controller';
import { SaleTransactionsController } from './sale-transactions.controller';
import { bindSpecialSaleHome } from './special-sale-set-up';
import { SpecialSaleController } from './special-sale.controller';

beforeEach(async () => {
  await setUpRequestRoad('NODARA');
});
afterEach(tearDownRequestRoad);

describe('special-sale set-up', () => {
  it('registers its controllers under the tokens the wallet finds them by', () => {
    bindSpecialSaleHome();
    // Identity matters, not equality: two instances would each hold their own state, and the
    // wallet would act on a different one from the section's pages.
    expect(locator.find(specialSaleToken)).toBe(locator.find(SpecialSaleController));
    expect(locator.find(saleCalendarToken)).toBe(locator.find(SaleCalendarController));
    expect(locator.find(saleTransactionsToken)).toBe(locator.find(SaleTransactionsController));
  });
});
