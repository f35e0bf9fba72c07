/*
 * Checks the paycheck charge and the donation from the wallet controller down to the request and
 * the ledger behind it. Each test builds its own road with `walletRoad`, may force an answer for a
 * path, calls the service, then looks at the recorded requests, the balances and the wallet's
 * error flag. The failure cases also count requests, because a charge or donation sent twice could
 * move vouchers twice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tearDownRequestRoad } from '@/core/api/request-road.fixture';
import { emptyVoucher } from './voucher.model';
import { chargeVoucherToPaycheck, donateVouchers } from './voucher-transfer.service';
import { selectVoucherForSheet, setDonateTo } from './wallet.controller';
import { walletRoad, type WalletRoad } from './wallet-road.fixture';

afterEach(tearDownRequestRoad);

/**
 * The recorded paths begin with a slash, which the service leaves out when it posts.
 */
const paycheckPath = '/api/restaurant/transaction/new/paycheck';
const donationPath = '/api/restaurant/transaction/new/donation';

/**
 * `donateVouchers` takes no voucher, count or recipient as arguments: it reads them from the
 * wallet, so these three values must be set before the call.
 */
function donationSheet(road: WalletRoad, quantity: number, recipient: string): void {
  selectVoucherForSheet(road.wallet, { ...emptyVoucher(), id: 1, nominalValue: 7.5 });
  road.wallet.quantity.value = quantity;
  setDonateTo(road.wallet, recipient);
}

describe('charging vouchers to the paycheck', () => {
  it('sends the user upper-cased and the numbers as numbers, and the stand-in credits them', async () => {
    const road = await walletRoad();
    await expect(chargeVoucherToPaycheck(road.wallet, 1, 3)).resolves.toBe(true);
    expect(JSON.parse(road.requests(paycheckPath)[0]!.body)).toEqual({
      user: 'MARIO.ROSSI',
      voucherId: 1,
      purchasedAmount: 3,
    });
    // Mario starts with 3 free vouchers, the balance the failing cases below still find; 3 more
    // make 6.
    expect(road.ledger.accountOf('mario.rossi', 1).WALL_AVAIBLE_BALANCE).toBe(6);
    expect(road.wallet.error.value).toBe(false);
  });

  // Only the first answer carries a text, which must reach the caller; the other two leave the
  // message empty, so the service's fallback is thrown.
  it.each([
    [
      'a refusal (success false)',
      { status: 200, body: '{"success":false,"errors":["Limite raggiunto"]}' },
      'Limite raggiunto',
    ],
    ['a refusal without a message', { status: 200, body: '{"success":false}' }, 'Error chargeVoucher'],
    ['a 500 without a message', { status: 500, body: '{}' }, 'Error chargeVoucher'],
  ])('fails for %s with "%s", sent once', async (_, forced, message) => {
    const road = await walletRoad();
    road.force({ path: paycheckPath, ...forced });
    await expect(chargeVoucherToPaycheck(road.wallet, 1, 3)).rejects.toThrow(message);
    expect(road.requests(paycheckPath)).toHaveLength(1);
    expect(road.wallet.error.value).toBe(true);
    expect(road.ledger.accountOf('mario.rossi', 1).WALL_AVAIBLE_BALANCE).toBe(3);
  });

  it('is refused for a collaborator, who pays by card', async () => {
    const road = await walletRoad('paolo.gallo');
    // The service makes no check of its own on the kind of user, so this text has to come from the
    // answer.
    await expect(chargeVoucherToPaycheck(road.wallet, 1, 1)).rejects.toThrow('riservato ai dipendenti');
  });

  it('fails when the body cannot be built, and sends nothing', async () => {
    const road = await walletRoad();
    // `JSON.stringify` throws on a bigint. The body is built inside the service's `try`, so the
    // error still rejects the call, before anything is posted.
    await expect(chargeVoucherToPaycheck(road.wallet, 1, 1n as unknown as number)).rejects.toThrow();
    expect(road.requests(paycheckPath)).toHaveLength(0);
  });
});

describe('donating vouchers', () => {
  it('sends the recipient upper-cased and moves the vouchers on the stand-in', async () => {
    const road = await walletRoad();
    donationSheet(road, 2, 'giulia.bianchi');
    await expect(donateVouchers(road.wallet)).resolves.toBe(true);
    expect(JSON.parse(road.requests(donationPath)[0]!.body)).toEqual({
      user: 'MARIO.ROSSI',
      voucherId: 1,
      purchasedAmount: 2,
      donateTo: 'GIULIA.BIANCHI',
    });
    // Two of Mario's 3 leave 1, and Giulia's 4 include the two she received.
    expect(road.ledger.accountOf('mario.rossi', 1).WALL_AVAIBLE_BALANCE).toBe(1);
    expect(road.ledger.accountOf('giulia.bianchi', 1).WALL_AVAIBLE_BALANCE).toBe(4);
  });

  // The third row asks for 4 with 3 free. After each refusal the donor's balance must still be 3.
  it.each([
    ['an unknown recipient', 2, 'nobody', 'Destinatario sconosciuto'],
    ['the donor', 1, 'mario.rossi', 'Non puoi donare buoni a te stesso'],
    ['more than the free vouchers', 4, 'giulia.bianchi', 'Buoni disponibili insufficienti'],
  ])('is refused for %s with its message', async (_, quantity, recipient, message) => {
    const road = await walletRoad();
    donationSheet(road, quantity, recipient);
    await expect(donateVouchers(road.wallet)).rejects.toThrow(message);
    expect(road.ledger.accountOf('mario.rossi', 1).WALL_AVAIBLE_BALANCE).toBe(3);
  });

  it('falls back to "Error donateVoucher" when the failure says nothing, and sends it once', async () => {
    const road = await walletRoad();
    donationSheet(road, 1, 'giulia.bianchi');
    road.force({ path: donationPath, status: 500, body: '{}' });
    await expect(donateVouchers(road.wallet)).rejects.toThrow('Error donateVoucher');
    expect(road.requests(donationPath)).toHaveLength(1);
  });
});

describe('a request that times out', () => {
  // Restores the real clock even when an assertion fails, so the fake one does not leak into later
  // tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The donation row fills the sheet first, then returns the promise of the call, through the
  // comma operator.
  it.each([
    ['paycheck charge', paycheckPath, (road: WalletRoad) => chargeVoucherToPaycheck(road.wallet, 1, 1)],
    [
      'donation',
      donationPath,
      (road: WalletRoad) => (donationSheet(road, 1, 'giulia.bianchi'), donateVouchers(road.wallet)),
    ],
  ])('is not sent again: the %s', async (_, path, send) => {
    const road = await walletRoad();
    // Switched on after the road is built, and for these two functions only; other time sources
    // stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    road.force({ path, delayMs: 60_000 });
    // The handler is attached before the clock moves, as the rejection comes during the advance
    // and would otherwise count as unhandled. It also turns the error into a value to match.
    const outcome = send(road).catch((error: unknown) => error);
    // Goes past the 60 s delay as well, so a second sending within that time would show in the
    // count.
    await vi.advanceTimersByTimeAsync(61_000);
    expect(await outcome).toMatchObject({ message: 'Timeout nella comunicazione.' });
    expect(road.requests(path)).toHaveLength(1);
  });
});
