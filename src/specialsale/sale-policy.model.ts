import type { SaleJsonReader } from './sale-json-reader';
import { SaleRecordError } from './sale-json-reader';

/** The policy the user must confirm before using the special sale. */
export interface SalePolicy {
  /** -1 when the backend gives none. */
  readonly ID: number;
  readonly CONF: boolean;
  readonly CONTENT: string | undefined;
  readonly PRIVACY: string[] | undefined;
  readonly blank: boolean;
}

export const blankSalePolicy = (): SalePolicy => ({
  ID: -1,
  CONF: false,
  CONTENT: undefined,
  PRIVACY: undefined,
  blank: true,
});

export function salePolicyFromJson(reader: SaleJsonReader): SalePolicy {
  const privacy = reader.json.PRIVACY;
  if (privacy !== undefined && privacy !== null && !Array.isArray(privacy)) {
    throw new SaleRecordError('PRIVACY is not a list');
  }
  return {
    ID: reader.int('ID', 'POLICY::ID', -1),
    CONF: reader.flag('CONF', 'POLICY::CONF'),
    CONTENT: reader.optionalText('CONTENT', 'POLICY::CONTENT'),
    PRIVACY: privacy?.map((text: unknown) => String(text)),
    blank: false,
  };
}

/** The program's configuration of the special sale. */
export interface SaleConfig {
  /** The profile shows the group-budget bar to a budget owner only when this is true. */
  readonly showGuestsBudget: boolean;
  readonly blank: boolean;
}

export const blankSaleConfig = (): SaleConfig => ({ showGuestsBudget: false, blank: true });

/** Reads dashboard.budget.{guestsBudget,userBudget,userQuantity}.show; a missing object fails it. */
export function saleConfigFromJson(reader: SaleJsonReader): SaleConfig {
  const nested = (parent: SaleJsonReader, key: string): SaleJsonReader => {
    const value = parent.optionalObject(key, (child) => child);
    if (!value) throw new SaleRecordError(`${key} is missing`);
    return value;
  };
  const budget = nested(nested(reader, 'dashboard'), 'budget');
  // Plain flags: only true and "true" count.
  const show = (key: string, label: string, defaultValue: boolean) =>
    nested(budget, key).optionalFlag('show', label, { plain: true }) ?? defaultValue;
  const showGuestsBudget = show('guestsBudget', 'USER::CAAFID', false);
  show('userBudget', 'USER::CAAKID', true);
  show('userQuantity', 'USER::CAAIID', true);
  return { showGuestsBudget, blank: false };
}
