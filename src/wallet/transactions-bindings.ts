/** The binding of the two transaction routes; their controllers arrive with the transaction pages. */
export function restaurantTransactionsBinding(): void {}

/** Registers the transactions list's controller for the restaurant section's binding. */
export function registerTransactionsController(): void {}
