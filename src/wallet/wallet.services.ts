// What the other sections may use of the wallet; they import nothing else of it.
export { WalletController } from './wallet.controller';
