import type { SaleBudgetRule, SaleUser } from './sale-user.model';

// What the budget bars and the profile's figures read of the special-sale user.

/** The first rule with STATUS "A". */
export const activeBudgetRule = (user: SaleUser): SaleBudgetRule | undefined =>
  user.BUDGET?.RULES?.find((rule) => rule.STATUS === 'A');

/** The group's budget is shown to its owner when the configuration allows it. */
export const guestsBudgetShown = (user: SaleUser): boolean =>
  (user.BUDGET?.IS_BUDGET_OWNER ?? false) && user.config.showGuestsBudget;

export const hasUniformBudget = (user: SaleUser): boolean =>
  (user.ANAG_UNIFORM ?? '') !== '' && (user.uniform?.IMPORTO ?? 0) > 0;

/** How much of the uniform allowance is used, in percent. */
export const uniformUse = (user: SaleUser): number =>
  ((user.uniform?.CONSUMATO ?? 0) * 100) / (user.uniform?.IMPORTO ?? 1);

/** The first rule whose upper bound is above what the user has spent. */
export const currentBudgetRule = (user: SaleUser): SaleBudgetRule | undefined =>
  user.BUDGET?.RULES?.find((rule) => (rule.BUDGET_TO ?? 0) > (user.BUDGET?.SPENT_USER_BUDGET ?? 0));

/** The rule the profile's figures stand on; none without a budget, rules or a current rule. */
export const profileBudgetRule = (user: SaleUser): SaleBudgetRule | undefined =>
  user.BUDGET?.RULES ? currentBudgetRule(user) : undefined;

export const allowsAnonymousGuests = (user: SaleUser): boolean =>
  user.USER_TYPE !== 'IV' && user.GROUP_ANONYMOUS_GUEST === 'S' && (user.GROUP_MAX_FAVOURITE ?? 0) >= 1;

/** "ROMA,MILANO"; empty without locations. */
export const locationsText = (user: SaleUser): string =>
  (user.LOCATIONS ?? []).map((location) => location.LOCATION.toUpperCase()).join(',');
