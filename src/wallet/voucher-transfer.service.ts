import { responseMessage, type CustomHttpResponse } from '@/core/api/custom-http-response';
import { apiPost } from '@/core/api/request-wrappers';
import { failureText } from '@/core/helpers/failure-text';
import type { WalletController } from './wallet.controller';

export function postPaycheckCharge(body: string): Promise<CustomHttpResponse> {
  return apiPost('api/restaurant/transaction/new/paycheck', { body });
}

export function postDonation(body: string): Promise<CustomHttpResponse> {
  return apiPost('api/restaurant/transaction/new/donation', { body });
}

function signedInUserName(wallet: WalletController): string {
  return (wallet.authController.user.value.username ?? '').toUpperCase();
}

/**
 * Sends one voucher request under the loader and its load status: true when the backend accepted it;
 * otherwise fails with the backend's or the request's message, or `fallback` when there is none. An
 * answer with success false is a refusal, not a success.
 */
async function sendVoucherRequest(
  wallet: WalletController,
  buildBody: () => Record<string, unknown>,
  send: (body: string) => Promise<CustomHttpResponse>,
  fallback: string,
): Promise<boolean> {
  wallet.startLoading();
  try {
    const response = await send(JSON.stringify(buildBody()));
    if (!response.success) wallet.setLoadStatus({ errorFlag: true, messageText: responseMessage(response) });
  } catch (failure) {
    wallet.setLoadStatus({ errorFlag: true, messageText: failureText(failure) });
  } finally {
    wallet.stopLoading();
  }
  if (wallet.error.value) throw new Error(wallet.message.value || fallback);
  return true;
}

/** Buys vouchers charged to the next paycheck. */
export function chargeVoucherToPaycheck(
  wallet: WalletController,
  voucherId: number,
  count: number,
): Promise<boolean> {
  return sendVoucherRequest(
    wallet,
    () => ({ user: signedInUserName(wallet), voucherId, purchasedAmount: count }),
    postPaycheckCharge,
    'Error chargeVoucher',
  );
}

/** Gives the sheet's vouchers to the recipient typed in it. */
export function donateVouchers(wallet: WalletController): Promise<boolean> {
  return sendVoucherRequest(
    wallet,
    () => ({
      user: signedInUserName(wallet),
      voucherId: wallet.selectedVoucher.value.id,
      purchasedAmount: wallet.quantity.value,
      donateTo: wallet.donateTo.value.trim().toUpperCase(),
    }),
    postDonation,
    'Error donateVoucher',
  );
}
