// TODO wallet: until the wallet's controller (vouchers and `loadRecordList`) lands on main, the restaurant
// reads the vouchers through this one module; once it has, `restaurantWallet` answers the wallet's
// controller and the interim list goes.
import { apiGet } from '@/core/api/request-wrappers';
import { readJsonInt, readJsonIntOrNull, readJsonString } from '@/core/json/json-readers';
import { isJsonObject } from '@/core/json/json-objects';
import { locator } from '@/core/locator/locator';
import { logMessage } from '@/core/logging/log';
import { Rx, RxList, type Observable } from '@/core/reactive/rx';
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
  readonly vouchers: Observable<readonly RestaurantVoucher[]>;
  readonly error: Observable<boolean>;
  loadRecordList(options?: { clearFirst?: boolean }): Promise<boolean>;
}

function interimVoucher(json: Record<string, unknown>): RestaurantVoucher | undefined {
  const id = readJsonIntOrNull(json.ID, { label: 'Voucher -> fromJson -> id: ', onError: logMessage });
  if (id === null) return undefined;
  return {
    id,
    voucherType: readJsonString(json.TIPO_BUONO),
    availableBalance: readJsonInt(
      json.WALL_AVAIBLE_BALANCE,
      'Voucher -> fromJson -> WALL_AVAIBLE_BALANCE: ',
      logMessage,
    ),
  };
}

class InterimWallet implements RestaurantWallet {
  readonly vouchers = new RxList<RestaurantVoucher>();
  readonly error = new Rx(false);

  async loadRecordList({ clearFirst = false }: { clearFirst?: boolean } = {}): Promise<boolean> {
    if (clearFirst) this.vouchers.clear();
    try {
      const data = (await apiGet('api/restaurant/voucher')).data;
      const list = isJsonObject(data) && Array.isArray(data.vouchers) ? (data.vouchers as unknown[]) : [];
      this.vouchers.replaceAll(
        list.flatMap((item) => (isJsonObject(item) ? (interimVoucher(item) ?? []) : [])),
      );
      this.error.value = false;
      return true;
    } catch (error) {
      logMessage(error);
      this.error.value = true;
      return false;
    }
  }
}

let interim: InterimWallet | undefined;

/** The wallet as the restaurant sees it. */
export function restaurantWallet(): RestaurantWallet {
  const wallet = locator.find(WalletController) as unknown as Partial<RestaurantWallet>;
  if (wallet.vouchers && wallet.loadRecordList) return wallet as RestaurantWallet;
  interim ??= new InterimWallet();
  return interim;
}
