/**
 * The restaurant wallet's controller, registered for the whole run by the restaurant's set-up. Its
 * vouchers and payment settings arrive with the wallet pages.
 */
export class WalletController {}
