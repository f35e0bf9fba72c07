/*
 * Shows the one movement named by the route's id and lets the user ask for its refund. After a
 * render, an effect hands the id text and the route entry's key to the controller, whose reactive
 * fields then decide what is drawn: a loading text, an error with a reload button, or the header
 * and rows. The refund runs through a dialog that writes the chosen reason into the same
 * controller. Confirming closes the dialog and sends the request, and a request that succeeds
 * loads the details again.
 */
import { useEffect } from 'react';
import { formatDatePattern } from '@/core/helpers/date-format';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { routeManager } from '@/core/routes/route-manager';
import { useRouteEntry } from '@/core/routes/use-route-entry';
import { TitledAppBar } from '@/frame/app-bar/common-app-bar';
import { ActionButton } from '@/frame/common-parts/action-button';
import { DialogTextButton } from '@/kit/dialogs/dialog-text-button';
import { AppIcon } from '@/kit/icons/app-icon';
import { gapOrText } from '@/kit/styles/gap-or-text';
import {
  baseRegularTextStyle,
  boldTextStyle,
  largeBoldTextStyle,
  regularTextStyle,
} from '@/kit/styles/text-styles';
import { useScreenSize } from '@/kit/styles/screen';
import {
  confirmRefund,
  detailRows,
  detailsHeader,
  isRefundable,
  loadDetailsFor,
  parseTransactionId,
  showDetailsFor,
  TransactionDetailsController,
  type DetailRow,
} from './transaction-details.controller';
import { kindOf } from './transaction-row';
import { buyButtonColour, walletUnit } from './wallet-look';

/**
 * The unit comes from the screen width and sets every gap here, so the rows keep their spacing in
 * step with the refund button below them.
 */
function DetailRowView({ row, unit }: { row: DetailRow; unit: number }) {
  return (
    <div data-testid="detail-row" style={{ marginBottom: unit }}>
      <div style={{ ...regularTextStyle(), marginBottom: unit }}>{row.label}</div>
      <div style={boldTextStyle()}>{row.value}</div>
      {gapOrText({ gap: unit, ruleHeight: unit })}
    </div>
  );
}

/**
 * The choice lives in the controller and not in the dialog, because requestRefund reads
 * refundOption from there when it builds the body. Reading it through useRx redraws the dialog on
 * a choice, which moves the radio mark and enables the OK button. Neither button resets it, so it
 * outlives the dialog.
 */
function RefundDialog({ c, close }: { c: TransactionDetailsController; close: () => void }) {
  const option = useRx(c.refundOption);
  // Each value is also the ending of its translation key: refundReasonText appends it to
  // "refund.option", so "B" sends the text of optionB, the same text the user reads here. A new
  // reason needs a value and a key that match in this way.
  const choices = [
    ['A', 'transaction.details.rimborso.dialog.refund.optionA'],
    ['B', 'transaction.details.rimborso.dialog.refund.optionB'],
  ] as const;
  return (
    <div style={{ background: '#ffffff', borderRadius: 8, width: 'calc(100vw - 48px)', maxWidth: 420 }}>
      <h2 style={{ ...boldTextStyle(), margin: 0, padding: '20px 24px 0' }}>
        {translate('transaction.details.rimborso.dialog.refund.title')}
      </h2>
      <div
        role="radiogroup"
        style={{ padding: '24px 40px', display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        {choices.map(([value, key]) => (
          <label key={value} style={{ ...regularTextStyle(), display: 'flex', gap: 8, alignItems: 'center' }}>
            <input
              type="radio"
              name="refund-reason"
              checked={option === value}
              onChange={() => (c.refundOption.value = value)}
            />
            {translate(key)}
          </label>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '0 16px 12px' }}>
        <DialogTextButton
          label={translate('transaction.details.rimborso.dialog.refund.cancel')}
          onPress={close}
        />
        <DialogTextButton
          label={translate('transaction.details.rimborso.dialog.refund.ok')}
          // No reason, no request: the backend must get one of the two reasons.
          onPress={
            option === ''
              ? undefined
              : () => {
                  // Closing comes first, so the dialog is gone while the request runs and the
                  // snackbar reports the outcome over the page.
                  close();
                  // Not awaited: confirmRefund turns a failed request into a snackbar, and
                  // loadDetailsFor puts a failed reload into the load status, so the press has
                  // nothing left to handle.
                  void confirmRefund(c);
                }
          }
        />
      </div>
    </div>
  );
}

const openRefundDialog = (c: TransactionDetailsController) =>
  routeManager.openDialog((dialog) => <RefundDialog c={c} close={() => dialog.close()} />);

/** "/restaurant/transaction/details/:transactionId": one movement, with its refund request. */
export default function TransactionDetailsPage() {
  const c = locator.find(TransactionDetailsController);
  const { params, key: opening } = useRouteEntry();
  const details = useRx(c.details);
  const loading = useRx(c.loading);
  const unit = walletUnit(useScreenSize().width);
  const shownId = useRx(c.transactionId);
  // Undefined for a missing id or one with anything but digits. Bigints compare by value, so the
  // comparison with shownId works on separately parsed ids: "007" and "7" both give 7n.
  const wanted = parseTransactionId(params.transactionId);
  // Effects run after the render, so the first render of an opening still sees what the controller
  // held before; the pending flag covers that moment. A second run for the same opening returns
  // early in showDetailsFor.
  useEffect(() => {
    void showDetailsFor(c, params.transactionId, opening);
  }, [c, params.transactionId, opening]);
  // Until this opening's load starts, a valid id shows the loading text, not an earlier movement.
  const pending = wanted !== undefined && (wanted !== shownId || c.shownFor !== opening);
  // The date stands in the app bar in capitals, for example "02 JAN 2025" in English. Without a
  // movement or without a date the title stays empty and the formatter is not called.
  const title =
    details.isPlaceholder || !details.date
      ? ''
      : formatDatePattern(details.date, 'dd MMM yyyy').toUpperCase();
  const header = detailsHeader(details);
  // An unknown type still gets a glyph from kindOf, but its header is empty, and then the whole
  // header block with the glyph is left out.
  const kind = kindOf(details);
  let body;
  // Loading must be tested before the placeholder: loadDetailsFor resets the details to
  // emptyTransaction() when it starts, so the other order would show the error text while a load
  // is still running.
  if (loading || pending) body = <p style={baseRegularTextStyle()}>{translate('app.loadinprogress')}</p>;
  else if (details.isPlaceholder) {
    // Reached after a failed load, an answer without data, or an id that is not decimal digits.
    // Reload calls loadDetailsFor directly, because showDetailsFor would return at once for an
    // opening it has already handled. It uses the transactionId set earlier, and for an invalid id
    // the press does nothing.
    body = (
      <div
        style={{
          padding: 24,
          textAlign: 'center',
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
          alignItems: 'center',
        }}
      >
        <p style={baseRegularTextStyle()}>{translate('transaction.details.error')}</p>
        <ActionButton
          backgroundColor={buyButtonColour}
          padding={8}
          label={translate('app.reload')}
          onPress={() => wanted !== undefined && loadDetailsFor(c)}
        />
      </div>
    );
  } else {
    // The rows keep no state of their own, so their index is enough as a key even when a reload
    // adds or drops some. The refund button follows isRefundable alone and does not depend on
    // which rows detailRows returned.
    body = (
      <div style={{ overflowY: 'auto' }}>
        {header ? (
          <div
            style={{
              background: '#ebedef',
              padding: '48px 0',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 16,
            }}
          >
            <span
              style={{
                width: 80,
                height: 80,
                borderRadius: '50%',
                background: '#ffffff',
                boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AppIcon glyph={kind.glyph} size={40} color={kind.colour} />
            </span>
            <span style={largeBoldTextStyle()}>{header}</span>
          </div>
        ) : null}
        <h2 style={{ ...largeBoldTextStyle(), margin: '16px 24px' }}>
          {translate('transaction.details.title')}
        </h2>
        {gapOrText()}
        <div style={{ padding: '16px 24px 0' }}>
          {detailRows(details).map((row, index) => (
            <DetailRowView key={index} row={row} unit={unit} />
          ))}
          {isRefundable(details) ? (
            <div style={{ display: 'flex', flexDirection: 'column', marginBottom: 2 * unit }}>
              <ActionButton
                backgroundColor={buyButtonColour}
                padding={2 * unit}
                borderRadius={6}
                label={translate('transaction.details.acquisto.richiedi_rimborso')}
                onPress={() => openRefundDialog(c)}
              />
            </div>
          ) : null}
        </div>
      </div>
    );
  }
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      <TitledAppBar title={title} />
      {body}
    </div>
  );
}
