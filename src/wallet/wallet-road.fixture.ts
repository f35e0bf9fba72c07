// Test-only: the request road signed in as a seeded person, with the wallet's controller and the
// stand-in's wallet.
import { walletLedgerOf } from '../../devserver/routes/wallet.routes';
import { signedInRoad, type SignedInRoad } from '@/account/privacy/signed-in-road.fixture';
import { locator } from '@/core/locator/locator';
import { WalletController } from './wallet.controller';

export const voucherPath = '/api/restaurant/voucher';

export interface WalletRoad extends SignedInRoad {
  wallet: WalletController;
  ledger: ReturnType<typeof walletLedgerOf>;
}

export async function walletRoad(username = 'mario.rossi'): Promise<WalletRoad> {
  const road = await signedInRoad(username);
  locator.put(road.auth);
  const wallet = new WalletController();
  return { ...road, wallet, ledger: walletLedgerOf(road.backend.ctx) };
}

/** A voucher item as the backend sends it. */
export function voucherJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    ID: 1,
    TIPO_BUONO: 'Buono Pranzo',
    VALORE_NOMINALE: 7.5,
    ACQUISTABILE: 1,
    SOLO_INTERNI: 0,
    WALL_ACCOUNT_BALANCE: 5,
    WALL_AVAIBLE_BALANCE: 3,
    SPESI_MESE: 6,
    ACQUISTI_TOTALE: 40,
    ...fields,
  };
}

export const fullConfig = {
  merchant: 'OrvenzaECOM',
  account: 'Tavolena',
  publicKey: 'pk_test',
  clientKey: 'test_CK',
};
