import { optionalText, requiredInt } from './shop-json';
import { isJsonObject, type JsonObject } from '@/core/json/json-objects';

/** What a payment start hands out: the backend's payment id and the provider's run-time credentials. */
export interface ShopPaymentConfig {
  isPlaceholder?: boolean;
  paymentId: number;
  merchant?: string;
  account?: string;
  clientKey?: string;
}

export const placeholderPaymentConfig = (): ShopPaymentConfig => ({ isPlaceholder: true, paymentId: -1 });

export function shopPaymentConfigFromJson(json: JsonObject): ShopPaymentConfig {
  const provider: JsonObject = isJsonObject(json.adyenConfig) ? json.adyenConfig : {};
  return {
    paymentId: requiredInt(json, 'pagid', 'PAYMENT:ID'),
    merchant: optionalText(provider, 'merchant', 'PAYMENT:MERCHANT'),
    account: optionalText(provider, 'account', 'PAYMENT:ACCOUNT'),
    clientKey: optionalText(provider, 'clientKey', 'PAYMENT:CLIENTKEY'),
  };
}

/** Merchant, account and client key all present and not empty. */
export const isPaymentConfigComplete = (config: ShopPaymentConfig): boolean =>
  [config.merchant, config.account, config.clientKey].every((value) => value !== undefined && value !== '');
