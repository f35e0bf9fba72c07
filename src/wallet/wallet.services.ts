// What the other sections may use of the wallet; they import nothing else of it, and the wallet
// imports none of theirs. The first screen's chunk links to this file: what it pulls in statically
// stays small, and the payment operations load with their first use.
import type { PageModule } from '@/core/routes/route-manager';

// For the restaurant: the wallet's controller and records, and its pages, loaded lazily.
export { WalletController, loadRecordList, refreshVoucherBalance } from './wallet.controller';
export { emptyVoucher, type Voucher } from './voucher.model';

/** The wallet tab of the restaurant section. */
export const loadWalletListPage = (): Promise<PageModule> => import('./wallet-list.page');
/** The transactions tab of the restaurant section. */
export const loadTransactionsPage = (): Promise<PageModule> => import('./transactions.page');
/** "/restaurant/transaction/details/:transactionId" */
export const loadTransactionDetailsPage = (): Promise<PageModule> => import('./transaction-details.page');
/** "/restaurant/transaction/reporting" */
export const loadTransactionReportPage = (): Promise<PageModule> => import('./transaction-report.page');
export { restaurantTransactionsBinding, registerTransactionsController } from './transactions-bindings';

// For card payments (the wallet's pages, the snack shop).
export {
  adyenErrors,
  adyenResponses,
  DropInFailure,
  isPaymentInProgress,
  mayHaveBeenPaid,
  outcomeNotKnown,
  PaymentPendingError,
  type AdyenError,
  type AdyenResponse,
  type SheetOutcome,
} from './payment-outcomes';
// The payments taken and not recorded yet, which the snack shop keeps and settles as the wallet does.
export * from './unsettled-payments';
/** What an authorised payment whose recording was refused tells. */
export { completionFailedText } from './payment-outcomes';
export { randomReferenceCode, shopperReferenceFor } from './shopper-reference';
export type { DropInSheetOptions } from './card-payment';

type CardPayment = typeof import('./card-payment');
const cardPayment = (): Promise<CardPayment> => import('./card-payment');

/** Opens the payment sheet; see the card payment's `openDropInSheet`. */
export const openDropInSheet: CardPayment['openDropInSheet'] = async (options) =>
  (await cardPayment()).openDropInSheet(options);

/** Loads the payment sheet ahead of a payment; see the card payment's `prepareDropInSheet`. */
export const prepareDropInSheet: CardPayment['prepareDropInSheet'] = async () =>
  (await cardPayment()).prepareDropInSheet();

/** Buys restaurant vouchers by card; see the card payment's `payWithCardDropIn`. */
export const payWithCardDropIn: CardPayment['payWithCardDropIn'] = async (...args) =>
  (await cardPayment()).payWithCardDropIn(...args);

// For the special sale.
export {
  refreshSpecialSale,
  reloadOnReturnC,
  reloadTransactions,
  saleCalendarToken,
  saleTransactionsToken,
  setFilterAndReload,
  specialSaleToken,
  type SaleCalendarLoader,
  type SaleTransactionsLoader,
  type SpecialSaleDataLoader,
} from './special-sale-links';
export { transactionsDayGroup, type TransactionsDayGroupProps } from './transactions-day-group';
