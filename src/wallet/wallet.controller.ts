import { AuthController } from '@/account/session/auth.controller';
import { failureText } from '@/core/helpers/failure-text';
import { showApiErrorSnackbar } from '@/core/api/api-snackbars';
import type { CustomHttpResponse } from '@/core/api/custom-http-response';
import { ServiceController, noDataMessage } from '@/core/load-status/service-controller';
import { locator } from '@/core/locator/locator';
import { Rx, RxList } from '@/core/reactive/rx';
import { emptyVoucher, type Voucher } from './voucher.model';
import { fetchVouchers } from './voucher.service';

/**
 * The restaurant wallet: the user's vouchers, the card-payment settings that come with them, and the
 * state of the buy or donation sheet that is open. Registered for the whole run by the restaurant's
 * set-up. The payment settings stay in memory only: never stored, logged or shown.
 */
export class WalletController extends ServiceController {
  #authController: AuthController | undefined;
  /** False while a purchase runs. */
  readonly purchaseIdle = new Rx(true);
  readonly vouchers = new RxList<Voucher>();
  readonly selectedVoucher = new Rx<Voucher>(emptyVoucher());
  readonly quantity = new Rx(0);
  /** Euros. */
  readonly totalAmount = new Rx(0);
  /** The card the wallet page shows. */
  readonly currentCardIndex = new Rx(0);
  /** The recipient typed in the donation sheet, upper-cased. */
  readonly donateTo = new Rx('');
  merchantAccount: string | undefined;
  paymentAccount: string | undefined;
  publicKey: string | undefined;
  clientKey: string | undefined;

  /** The session's controller, found at the first use (the signed-in user of the payments). */
  get authController(): AuthController {
    this.#authController ??= locator.find(AuthController);
    return this.#authController;
  }

  /** `loadRecordList` of this wallet, as the restaurant's combined loads call it. */
  loadRecordList({ clearFirst = false }: { clearFirst?: boolean } = {}): Promise<boolean> {
    return loadRecordList(this, clearFirst);
  }
}

/** The value at a "/"-separated path inside decoded JSON, or undefined. */
export function readConfigPath(path: string, data: unknown): unknown {
  let current: unknown = data;
  for (const segment of path.split('/')) {
    if (typeof current !== 'object' || current === null || Array.isArray(current)) return undefined;
    if (!Object.hasOwn(current, segment)) return undefined;
    current = (current as Record<string, unknown>)[segment];
  }
  return current;
}

/** True when none of the values is absent (an empty text counts as absent). */
export function isPaymentConfigComplete(values: readonly unknown[]): boolean {
  return values.every((value) => value !== undefined && value !== null && value !== '');
}

/** A payment setting: a text, or undefined; any other value fails the load. */
function configText(data: unknown, path: string): string | undefined {
  const value = readConfigPath(path, data);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`The payment setting ${path} is not a text`);
  return value === '' ? undefined : value;
}

/** Takes the payment settings of a successful answer and tells whether they are complete. */
function takePaymentConfig(wallet: WalletController, response: CustomHttpResponse): boolean {
  const merchant = configText(response.data, 'adyenConfig/merchant');
  const account = configText(response.data, 'adyenConfig/account');
  const publicKey = configText(response.data, 'adyenConfig/publicKey');
  const clientKey = configText(response.data, 'adyenConfig/clientKey');
  wallet.merchantAccount = merchant;
  wallet.paymentAccount = account;
  wallet.publicKey = publicKey;
  wallet.clientKey = clientKey;
  return isPaymentConfigComplete([merchant, account, publicKey, clientKey]);
}

/**
 * Loads the vouchers and the payment settings; true when the settings are complete. The vouchers
 * shown stay as they are when the load fails (`clearFirst` empties them at once, before it starts).
 */
export async function loadRecordList(wallet: WalletController, clearFirst = false): Promise<boolean> {
  wallet.startLoading({ withLoader: false });
  let result: Voucher[] | undefined;
  let complete = false;
  if (clearFirst) wallet.vouchers.clear();
  try {
    const response = await fetchVouchers();
    if (!response.success) {
      wallet.setLoadStatus({ errorFlag: true, messageText: noDataMessage });
    } else {
      if (Array.isArray(response.parsed)) result = response.parsed as Voucher[];
      else wallet.setLoadStatus({ errorFlag: true, messageText: noDataMessage });
      complete = takePaymentConfig(wallet, response);
    }
  } catch (failure) {
    result = undefined;
    complete = false;
    wallet.setLoadStatus({
      errorFlag: false,
      messageText: failureText(failure),
    });
  }
  wallet.setLoading(false);
  if (wallet.error.value) showApiErrorSnackbar('Errore', wallet.message.value);
  else if (result) wallet.vouchers.replaceAll(result);
  return complete;
}

/** `loadRecordList` under the loader overlay: the pull-down and every purchase and donation. */
export async function refreshVoucherBalance(wallet: WalletController): Promise<boolean> {
  wallet.startLoading();
  try {
    return await loadRecordList(wallet);
  } finally {
    wallet.stopLoading();
  }
}

/** Opens a sheet's state on a voucher: one of it. */
export function selectVoucherForSheet(wallet: WalletController, voucher: Voucher): void {
  wallet.selectedVoucher.value = voucher;
  wallet.quantity.value = 1;
  wallet.totalAmount.value = voucher.nominalValue;
}

function setQuantity(wallet: WalletController, quantity: number): void {
  wallet.quantity.value = quantity;
  wallet.totalAmount.value = wallet.selectedVoucher.value.nominalValue * quantity;
}

/** One more; the sheets keep the quantity inside their bounds. */
export function increaseQuantity(wallet: WalletController): void {
  setQuantity(wallet, wallet.quantity.value + 1);
}

export function decreaseQuantity(wallet: WalletController): void {
  setQuantity(wallet, wallet.quantity.value - 1);
}

export function setCurrentCardIndex(wallet: WalletController, index: number): number {
  wallet.currentCardIndex.value = index;
  return index;
}

export function setDonateTo(wallet: WalletController, text: string): string {
  wallet.donateTo.value = text.toUpperCase();
  return wallet.donateTo.value;
}
