import { locator } from '@/core/locator/locator';
import type { Watchable } from '@/core/reactive/rx';
import { WalletController } from '@/wallet/wallet.services';

/** What the restaurant reads of a voucher account. */
export interface RestaurantVoucher {
  readonly id: number;
  readonly voucherType: string;
  readonly availableBalance: number;
  readonly isPlaceholder?: boolean;
}

/** What the restaurant needs of the wallet. */
export interface RestaurantWallet {
  readonly vouchers: Watchable<readonly RestaurantVoucher[]>;
  readonly error: Watchable<boolean>;
  loadRecordList(options?: { clearFirst?: boolean }): Promise<boolean>;
}

/** The wallet as the restaurant sees it: the wallet's own controller, registered by the set-up. */
export function restaurantWallet(): RestaurantWallet {
  return locator.find(WalletController);
}
