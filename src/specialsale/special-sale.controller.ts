/**
 * The special sale's main controller, registered for the whole run by the service's set-up. Its user,
 * policy and budgets arrive with the special-sale pages.
 */
export class SpecialSaleController {}
