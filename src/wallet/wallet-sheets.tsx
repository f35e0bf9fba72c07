/*
 * Builds the buy and donation sheets and the question asked before a paycheck purchase. The open
 * functions first put the voucher into the wallet controller and then show a sheet, which reads
 * the voucher, quantity and total back from there. The step buttons change the quantity through
 * the controller, which recounts the total with it. The final button hands the controller and the
 * sheet's handle to the purchase flow. Since both sheets share this one state, it has to be reset
 * for a voucher before its sheet opens.
 */
import type { ReactNode } from 'react';
import { translate } from '@/core/i18n/translate';
import { useRx } from '@/core/reactive/use-rx';
import type { DialogHandle } from '@/core/routes/route-manager';
import { ActionButton } from '@/frame/common-parts/action-button';
import { showChoiceSheet } from '@/kit/dialogs/choice-sheet';
import { showCompanyDialog } from '@/kit/dialogs/company-dialog';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon } from '@/kit/icons/icon-map';
import { boldTextStyle, largeBoldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import { isWideScreen, useScreenSize } from '@/kit/styles/screen';
import { useState } from 'react';
import { confirmDonation, confirmWalletPurchase } from './purchase-flow';
import type { Voucher } from './voucher.model';
import {
  decreaseQuantity,
  increaseQuantity,
  selectVoucherForSheet,
  setDonateTo,
  type WalletController,
} from './wallet.controller';
import {
  buyButtonColour,
  canDecrease,
  canIncreaseDonation,
  canIncreasePurchase,
  donateButtonColour,
  euroText,
  walletUnit,
} from './wallet-look';

function SheetRow({ label, height, children }: { label: string; height: number; children: ReactNode }) {
  // The unit is 4 below a screen width of 380 and 8 from there on, so a row has 2 or 4 pixels of
  // padding above and below.
  const unit = walletUnit(useScreenSize().width);
  return (
    <div
      style={{
        minHeight: height,
        padding: `${unit / 2}px 0`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: unit,
      }}
    >
      <span style={regularTextStyle()}>{label}</span>
      {children}
    </div>
  );
}

function StepButton({
  glyph,
  label,
  enabled,
  onPress,
}: {
  glyph: 0xe516 | 0xe047;
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  // The button holds just an icon, so the label is its accessible name. The disabled attribute is
  // what keeps the quantity inside its bounds: decreaseQuantity and increaseQuantity check none
  // themselves.
  return (
    <button
      type="button"
      aria-label={label}
      disabled={!enabled}
      onClick={onPress}
      style={{
        height: 36,
        minWidth: 36,
        border: 'none',
        background: 'none',
        opacity: enabled ? 1 : 0.35,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      <AppIcon glyph={materialIcon(glyph)} size={20} />
    </button>
  );
}

/** Minus, the quantity, plus; each button only inside its bound. */
function QuantityRow({
  wallet,
  canIncrease,
  height,
}: {
  wallet: WalletController;
  /**
   * The upper bound differs by sheet, so it comes in as a function of the quantity: a fixed 30
   * when buying, the voucher's free balance when donating. The lower bound of 1 is the same for
   * both.
   */
  canIncrease: (quantity: number) => boolean;
  height: number;
}) {
  const quantity = useRx(wallet.quantity);
  return (
    <SheetRow label={translate('transaction.details.acquisto.tipo_quantita')} height={height}>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          flex: 1,
          maxWidth: 160,
        }}
      >
        <StepButton
          glyph={0xe516}
          label="-"
          enabled={canDecrease(quantity)}
          onPress={() => decreaseQuantity(wallet)}
        />
        <span data-testid="sheet-quantity" style={{ ...regularTextStyle(), fontSize: 15 }}>
          {quantity}
        </span>
        <StepButton
          glyph={0xe047}
          label="+"
          enabled={canIncrease(quantity)}
          onPress={() => increaseQuantity(wallet)}
        />
      </span>
    </SheetRow>
  );
}

function TotalRow({ wallet, height }: { wallet: WalletController; height: number }) {
  // Read rather than computed here: the controller sets it together with the quantity. A voucher
  // of 7.5 at quantity 3 shows "22.50 €".
  const total = useRx(wallet.totalAmount);
  return (
    <SheetRow label={translate('transaction.details.acquisto.spesa')} height={height}>
      <span data-testid="sheet-total" style={boldTextStyle()}>
        {euroText(total)}
      </span>
    </SheetRow>
  );
}

/** The sheet's frame: two outer units at the sides, four above and below, three after the title. */
function SheetFrame({ title, outer, children }: { title: string; outer: number; children: ReactNode }) {
  // With an outer unit of 8 this gives 32 pixels above and below, 16 at the sides and 24 after the
  // title; with 2 it gives 8, 4 and 6.
  return (
    <div style={{ padding: `${outer * 4}px ${outer * 2}px`, display: 'flex', flexDirection: 'column' }}>
      <h2 style={{ ...largeBoldTextStyle(), margin: `0 0 ${outer * 3}px` }}>{title}</h2>
      {children}
    </div>
  );
}

function BuySheet({
  wallet,
  paycheck,
  sheet,
}: {
  wallet: WalletController;
  /**
   * Chooses the payment label shown and is passed on to confirmWalletPurchase, so the text and the
   * way of paying come from the same value.
   */
  paycheck: boolean;
  sheet: DialogHandle;
}) {
  const voucher = useRx(wallet.selectedVoucher);
  // This flag lives in the controller, not in the sheet, so a sheet opened while a purchase still
  // runs has its button disabled too.
  const idle = useRx(wallet.purchaseIdle);
  const rowHeight = 36;
  return (
    <SheetFrame title={translate('wallet.item.buy.title')} outer={isWideScreen() ? 8 : 2}>
      <SheetRow label={translate('wallet.item.buy.type')} height={rowHeight}>
        <span style={boldTextStyle()}>{voucher.voucherType}</span>
      </SheetRow>
      <SheetRow label={translate('wallet.item.buy.paywith')} height={rowHeight}>
        <span style={regularTextStyle()}>
          {translate(
            paycheck
              ? 'transactions.list.item.tipo_acquisto.busta_paga'
              : 'transactions.list.item.tipo_acquisto.adyen',
          )}
        </span>
      </SheetRow>
      <QuantityRow wallet={wallet} canIncrease={canIncreasePurchase} height={rowHeight} />
      <TotalRow wallet={wallet} height={rowHeight} />
      <ActionButton
        backgroundColor={buyButtonColour}
        padding={16}
        borderRadius={6}
        label={translate('app.buy')}
        disabled={!idle}
        onPress={() => confirmWalletPurchase(wallet, paycheck, sheet)}
      />
    </SheetFrame>
  );
}

function DonationSheet({ wallet, sheet }: { wallet: WalletController; sheet: DialogHandle }) {
  const voucher = useRx(wallet.selectedVoucher);
  // Already upper-cased: each keystroke goes through setDonateTo and the field shows the stored
  // text. selectVoucherForSheet does not touch it, so opening a sheet does not by itself clear a
  // recipient typed earlier.
  const recipient = useRx(wallet.donateTo);
  // Belongs to this mounted sheet, unlike purchaseIdle, which the buy sheet reads from the
  // controller.
  const [running, setRunning] = useState(false);
  const unit = walletUnit(useScreenSize().width);
  const rowHeight = 30;
  const donate = async () => {
    if (running) return;
    setRunning(true);
    // The flag is reset on failure as well; otherwise a donation that throws would leave the
    // button disabled for as long as the sheet stays open. The error itself still reaches the
    // caller.
    try {
      await confirmDonation(wallet, sheet);
    } finally {
      setRunning(false);
    }
  };
  // Plus is bounded by the free vouchers: with 3 free it works at 1 and 2 and is disabled at 3.
  return (
    <SheetFrame title={translate('wallet.list.item.donate')} outer={unit}>
      <SheetRow label={translate('wallet.item.donate.to')} height={rowHeight}>
        <input
          type="text"
          aria-label={translate('wallet.item.donate.user')}
          placeholder={translate('wallet.item.donate.user')}
          value={recipient}
          autoCapitalize="characters"
          onChange={(event) => setDonateTo(wallet, event.target.value)}
          // Kept above the on-screen keyboard: the sheet scrolls the focused field into view.
          onFocus={(event) => event.target.scrollIntoView({ block: 'center' })}
          style={{
            ...regularTextStyle(),
            width: 200,
            height: 30,
            boxSizing: 'border-box',
            padding: '0 20px',
            border: '1px solid #000000',
            borderRadius: 4,
          }}
        />
      </SheetRow>
      <SheetRow label={translate('wallet.item.buy.type')} height={rowHeight}>
        <span style={boldTextStyle()}>{voucher.voucherType}</span>
      </SheetRow>
      <SheetRow label={translate('wallet.item.buy.paywith')} height={rowHeight}>
        <span style={regularTextStyle()}>{translate('transactions.list.item.tipo_acquisto.donazione')}</span>
      </SheetRow>
      <QuantityRow
        wallet={wallet}
        canIncrease={(quantity) => canIncreaseDonation(quantity, voucher.availableBalance)}
        height={rowHeight}
      />
      <TotalRow wallet={wallet} height={rowHeight} />
      <ActionButton
        backgroundColor={donateButtonColour}
        padding={16}
        borderRadius={6}
        label={translate('wallet.list.item.donate')}
        disabled={running}
        onPress={donate}
      />
    </SheetFrame>
  );
}

/** The buy sheet for the voucher's type, by card or paycheck. */
export function openBuySheet(
  wallet: WalletController,
  voucher: Voucher,
  paycheck: boolean,
): Promise<unknown> {
  // Has to come before the sheet is shown, which would otherwise start with the voucher and
  // quantity of the previous one. A voucher of 7.5 starts at quantity 1 and a total of 7.50 €.
  selectVoucherForSheet(wallet, voucher);
  return showChoiceSheet((sheet) => <BuySheet wallet={wallet} paycheck={paycheck} sheet={sheet} />);
}

/** Asks before a paycheck purchase; its confirm opens the buy sheet for paycheck deduction. */
export function openPaycheckConfirmation(wallet: WalletController, voucher: Voucher): Promise<void> {
  // The controller's sheet state is untouched until the user confirms, as the voucher is selected
  // in openBuySheet. The promise returned is the dialog's; the buy sheet's own is not passed on.
  return showCompanyDialog(
    <div style={{ padding: 20, textAlign: 'center' }}>
      {translate('wallet.list.item.addebito_busta.dialog.confirm.content')}
    </div>,
    {
      title: translate('wallet.list.item.addebito_busta.dialog.confirm.title'),
      cancelLabel: translate('wallet.list.item.addebito_busta.dialog.confirm.cancel'),
      confirmLabel: translate('wallet.list.item.addebito_busta.dialog.confirm.ok'),
      onConfirm: (dialog) => {
        // Closed first, so that the question is not left open together with the buy sheet.
        dialog.close();
        void openBuySheet(wallet, voucher, true);
      },
    },
  );
}

/** The donation sheet, for a type with free vouchers only. */
export function openDonationSheet(wallet: WalletController, voucher: Voucher): void {
  // A sheet starts at quantity 1, which would already exceed a free balance of 0. The call then
  // ends silently, with the sheet state unchanged.
  if (voucher.availableBalance <= 0) return;
  selectVoucherForSheet(wallet, voucher);
  void showChoiceSheet((sheet) => <DonationSheet wallet={wallet} sheet={sheet} />);
}
