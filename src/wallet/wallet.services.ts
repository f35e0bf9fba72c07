// What the other sections may use of the wallet; they import nothing else of it, and the wallet
// imports none of theirs.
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
  dropInArguments,
  isPaymentInProgress,
  openDropInSheet,
  PaymentPendingError,
  payWithCardDropIn,
  randomReferenceCode,
  shopperReferenceFor,
  type AdyenError,
  type AdyenResponse,
  type DropInSheetOptions,
} from './card-payment';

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
