import { showApiErrorSnackbar, showSuccessSnackbar } from '@/core/api/api-snackbars';
import { failureText } from '@/core/helpers/failure-text';
import { roundToWholeNumber } from '@/core/helpers/rounding';
import { truncateMessage } from '@/core/helpers/text-format';
import { translate } from '@/core/i18n/translate';
import type { DialogHandle } from '@/core/routes/route-manager';
import { showCompanyDialog, type CompanyDialogOptions } from '@/kit/dialogs/company-dialog';
import { OrvcoDialogType } from '@/kit/dialogs/company-dialog-buttons';
import { hasUnsettledCardPayment, payWithCardDropIn, settleCardPayment } from './card-payment';
import { PaymentNotRecordedError, PaymentPendingError } from './payment-outcomes';
import { chargeVoucherToPaycheck, donateVouchers } from './voucher-transfer.service';
import { refreshVoucherBalance, type WalletController } from './wallet.controller';

/** A one-button company dialog with the text centred, 20 of padding around it. */
function showWalletDialog(text: string, options: CompanyDialogOptions): Promise<void> {
  return showCompanyDialog(<div style={{ padding: 20, textAlign: 'center' }}>{text}</div>, {
    singleButton: true,
    ...options,
  });
}

const purchaseTitle = () => translate('wallet.list.item.acquista');

export function showPurchaseSuccessDialog(): Promise<void> {
  return showWalletDialog(translate('wallet.success.payment.dialog.content'), {
    type: OrvcoDialogType.success,
    title: purchaseTitle(),
  });
}

/** The failure, cut to 100 characters; the buy sheet stays open for another try. */
export function showPurchaseErrorDialog(message: string): Promise<void> {
  return showWalletDialog(truncateMessage(message), { type: OrvcoDialogType.error, title: purchaseTitle() });
}

/** A card payment the provider has not decided yet: the vouchers come once it is confirmed. */
export function showPaymentPendingDialog(): Promise<void> {
  return showWalletDialog(translate('wallet.payment.pending'), {
    type: OrvcoDialogType.message,
    title: purchaseTitle(),
  });
}

/** A card payment taken (or possibly taken) and not recorded yet: nothing will be charged again. */
export function showPaymentNotRecordedDialog(notKnown: boolean): Promise<void> {
  return showWalletDialog(translate(notKnown ? 'wallet.payment.notknown' : 'wallet.payment.recording'), {
    type: OrvcoDialogType.message,
    title: purchaseTitle(),
  });
}

/** An earlier card payment whose recording was sent again has been recorded: its vouchers are there. */
export function showPaymentRecordedDialog(): Promise<void> {
  return showWalletDialog(translate('wallet.payment.recorded'), {
    type: OrvcoDialogType.success,
    title: purchaseTitle(),
  });
}

type PurchaseOutcome =
  | { kind: 'done' }
  | { kind: 'pending' }
  /** An earlier payment's recording, sent again, was accepted: no new payment was made. */
  | { kind: 'recorded' }
  | { kind: 'notRecorded'; notKnown: boolean }
  | { kind: 'failed'; message: string };

function failedPurchase(failure: unknown): PurchaseOutcome {
  if (failure instanceof PaymentPendingError) return { kind: 'pending' };
  if (failure instanceof PaymentNotRecordedError) return { kind: 'notRecorded', notKnown: failure.notKnown };
  return { kind: 'failed', message: failureText(failure) || 'Generic Error' };
}

async function runPurchase(wallet: WalletController, paycheck: boolean): Promise<PurchaseOutcome> {
  const voucher = wallet.selectedVoucher.value;
  const quantity = wallet.quantity.value;
  try {
    // A card payment taken earlier and not recorded yet is recorded first: no second payment starts.
    if (!paycheck && (await settleCardPayment(wallet))) return { kind: 'recorded' };
    const done = paycheck
      ? await chargeVoucherToPaycheck(wallet, voucher.id, quantity)
      : await payWithCardDropIn(
          wallet,
          voucher.id,
          quantity,
          roundToWholeNumber(wallet.totalAmount.value * 100),
        );
    return done ? { kind: 'done' } : { kind: 'failed', message: 'Generic Error' };
  } catch (failure) {
    return failedPurchase(failure);
  }
}

/** The dialog of an outcome that ends the buy sheet (all but a failure). */
function showClosingDialog(outcome: Exclude<PurchaseOutcome, { kind: 'failed' }>): Promise<void> {
  switch (outcome.kind) {
    case 'done':
      return showPurchaseSuccessDialog();
    case 'pending':
      return showPaymentPendingDialog();
    case 'recorded':
      return showPaymentRecordedDialog();
    case 'notRecorded':
      return showPaymentNotRecordedDialog(outcome.notKnown);
  }
}

/**
 * Buys the sheet's vouchers by card or paycheck, refreshes the wallet, and says how it went: a done,
 * pending or taken-but-unrecorded purchase closes the buy sheet with its dialog, however that dialog
 * is closed; a failed one leaves the sheet open for another try. A card payment whose recording is not
 * settled is recorded again before any new one. One purchase at a time: a second tap while one runs
 * does nothing.
 */
export async function purchaseVouchers(
  wallet: WalletController,
  paycheck: boolean,
  sheet: DialogHandle,
): Promise<void> {
  if (!wallet.purchaseIdle.value) return;
  wallet.purchaseIdle.value = false;
  try {
    const outcome = await runPurchase(wallet, paycheck);
    await refreshVoucherBalance(wallet);
    if (outcome.kind === 'failed') {
      void showPurchaseErrorDialog(outcome.message);
      return;
    }
    await showClosingDialog(outcome);
    sheet.close();
  } finally {
    wallet.purchaseIdle.value = true;
  }
}

/**
 * Opening the wallet sends the recording of a card payment taken earlier again. Recorded: the counts
 * are refreshed and the person told; refused: the failure is told; still unsettled: nothing more is
 * said (the person was told when it was taken). Runs as a purchase: Buy waits for it.
 */
export async function settleCardPaymentOnOpen(wallet: WalletController): Promise<void> {
  if (!wallet.purchaseIdle.value || !hasUnsettledCardPayment(wallet)) return;
  wallet.purchaseIdle.value = false;
  try {
    let outcome: PurchaseOutcome;
    try {
      await settleCardPayment(wallet);
      outcome = { kind: 'recorded' };
    } catch (failure) {
      outcome = failedPurchase(failure);
    }
    if (outcome.kind === 'notRecorded') return;
    await refreshVoucherBalance(wallet);
    // Snackbars, not dialogs: the section may still be opening under them.
    if (outcome.kind === 'failed') showApiErrorSnackbar(purchaseTitle(), truncateMessage(outcome.message));
    else if (outcome.kind === 'recorded')
      showSuccessSnackbar(purchaseTitle(), translate('wallet.payment.recorded'));
  } finally {
    wallet.purchaseIdle.value = true;
  }
}

/** The buy button's action. */
export const confirmWalletPurchase = purchaseVouchers;

/** A donation needs a recipient (blanks are none) and 1 to the free vouchers of the type. */
export function isDonationValid(wallet: WalletController): boolean {
  const quantity = wallet.quantity.value;
  return (
    wallet.donateTo.value.trim() !== '' &&
    quantity > 0 &&
    quantity <= wallet.selectedVoucher.value.availableBalance
  );
}

/**
 * Gives the sheet's vouchers to the recipient, refreshes the wallet, and says how it went: a done
 * donation closes the sheet, a failed one keeps it with its values.
 */
export async function confirmDonation(wallet: WalletController, sheet: DialogHandle): Promise<void> {
  if (!isDonationValid(wallet)) {
    await showWalletDialog(translate('wallet.list.item.donate.error'), { type: OrvcoDialogType.error });
    return;
  }
  let failure: string | undefined;
  try {
    await donateVouchers(wallet);
  } catch (error) {
    failure = truncateMessage(failureText(error));
  }
  await refreshVoucherBalance(wallet);
  if (failure !== undefined) {
    void showWalletDialog(failure, { type: OrvcoDialogType.error });
    return;
  }
  sheet.close();
  void showWalletDialog(translate('wallet.list.item.donate.success'), {
    type: OrvcoDialogType.message,
    cancelLabel: 'Ok',
  });
}
