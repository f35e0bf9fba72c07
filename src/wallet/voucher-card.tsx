/*
 * Renders one voucher type of the wallet: the drawn card on top, four count rows between two
 * dividers, and the action buttons below. `VoucherCard` derives the spacing from the screen width
 * and passes it down as `unit`. `VoucherActions` reads the signed-in user to choose between the
 * paycheck and the purchase button. Nothing is bought or donated here: a press hands the wallet
 * and the voucher to the sheet functions.
 */
import { translate } from '@/core/i18n/translate';
import { useRx } from '@/core/reactive/use-rx';
import { ActionButton } from '@/frame/common-parts/action-button';
import { cssColor } from '@/kit/styles/colors';
import {
  baseBoldTextStyle,
  baseRegularTextStyle,
  boldTextStyle,
  regularTextStyle,
} from '@/kit/styles/text-styles';
import { voucherCardGraphic } from './voucher-card-graphic';
import type { Voucher } from './voucher.model';
import type { WalletController } from './wallet.controller';
import {
  buyButtonColour,
  cardColour,
  dividerColour,
  donateButtonColour,
  inertButtonColour,
  notForSaleColour,
  walletUnit,
} from './wallet-look';
import { openBuySheet, openDonationSheet, openPaycheckConfirmation } from './wallet-sheets';

function CountRow({
  label,
  count,
  bold,
  unit,
}: {
  label: string;
  count: number;
  bold?: boolean;
  unit: number;
}) {
  // `bold` changes the label only; the number has weight 900 in each row.
  const labelStyle = bold ? baseBoldTextStyle() : baseRegularTextStyle();
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: unit }}>
      <span style={{ ...labelStyle, fontSize: 16 }}>{label}</span>
      <span style={{ ...baseRegularTextStyle(), fontSize: 20, fontWeight: 900 }}>{count}</span>
    </div>
  );
}

/**
 * One element built when the module loads and placed twice in the card; React elements are
 * immutable, so sharing it is fine.
 */
const divider = <hr style={{ height: 2, border: 'none', margin: 0, background: cssColor(dividerColour) }} />;

function VoucherActions({ wallet, voucher }: { wallet: WalletController; voucher: Voucher }) {
  // Read before the early return below: React needs the same hooks in the same order on each
  // render, and `purchasable` may change between two renders.
  const user = useRx(wallet.authController.user);
  // A voucher that is not for sale loses the donation button too, even when the user still holds
  // free ones.
  if (!voucher.purchasable) {
    return (
      <p style={{ ...regularTextStyle(), color: cssColor(notForSaleColour), textAlign: 'center', margin: 0 }}>
        {translate('wallet.list.item.non_acquistabile')}
      </p>
    );
  }
  // Decides both the colour and the `disabled` flag of the donation button, so the two cannot
  // disagree. It counts free vouchers: with 2 held and both reserved, `availableBalance` is 0 and
  // donating is off.
  const hasFree = voucher.availableBalance >= 1;
  const buttonLabel = { ...boldTextStyle(), color: '#ffffff' };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
      {user.isInterno ? (
        <ActionButton
          backgroundColor={buyButtonColour}
          padding={16}
          borderRadius={6}
          labelStyle={buttonLabel}
          label={translate('wallet.list.item.addebito_busta')}
          onPress={() => openPaycheckConfirmation(wallet, voucher)}
        />
      ) : (
        <ActionButton
          backgroundColor={buyButtonColour}
          padding={16}
          borderRadius={6}
          labelStyle={buttonLabel}
          label={translate('wallet.list.item.acquista')}
          onPress={() => openBuySheet(wallet, voucher, false)}
        />
      )}
      <ActionButton
        backgroundColor={hasFree ? donateButtonColour : inertButtonColour}
        padding={16}
        borderRadius={6}
        labelStyle={buttonLabel}
        label={translate('wallet.list.item.donate')}
        disabled={!hasFree}
        onPress={() => openDonationSheet(wallet, voucher)}
      />
    </div>
  );
}

/** One voucher type: its card, its counts and the buttons that buy or give vouchers of it. */
export function VoucherCard({
  wallet,
  voucher,
  position,
  width,
  screenWidth,
}: {
  wallet: WalletController;
  /**
   * The reserved count is not a field of its own: it is `accountBalance` less `availableBalance`,
   * so 5 held with 3 free shows 2.
   */
  voucher: Voucher;
  /**
   * Picks the background through `cardColour`, so the colour follows the place in the list and not
   * the voucher's type.
   */
  position: number;
  /**
   * Also sets the card's height, at `width / 2.1`: a width of 315 gives a height of 150.
   */
  width: number;
  screenWidth: number;
}) {
  const unit = walletUnit(screenWidth);
  return (
    <div data-testid="voucher-card" aria-label={voucher.voucherType}>
      <div style={{ marginTop: 3 * unit }}>
        {voucherCardGraphic({
          width,
          height: width / 2.1,
          colour: cardColour(position),
          type: voucher.voucherType,
          value: voucher.nominalValue,
        })}
      </div>
      <div style={{ padding: `${3 * unit}px ${2 * unit}px` }}>
        {divider}
        <div style={{ paddingTop: 10 - unit }}>
          <CountRow
            unit={unit}
            bold
            label={translate('wallet.list.item.totale_disponibili')}
            count={voucher.availableBalance}
          />
          <CountRow
            unit={unit}
            label={translate('wallet.list.item.in_prenotazione')}
            count={voucher.accountBalance - voucher.availableBalance}
          />
          <CountRow
            unit={unit}
            label={translate('wallet.list.item.usati_mese')}
            count={voucher.usedLastMonth}
          />
          <CountRow
            unit={unit}
            label={translate('wallet.list.item.totale_acquistati')}
            count={voucher.purchasedTotal}
          />
        </div>
        <div style={{ height: 2 * unit }} />
        {divider}
      </div>
      <div style={{ padding: `0 ${2 * unit}px` }}>
        <VoucherActions wallet={wallet} voucher={voucher} />
      </div>
    </div>
  );
}
