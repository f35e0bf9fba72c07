import type { SeedVoucher } from './restaurant';
import { seedUsers, type SeedUser } from './users';

/** A voucher type as the backend describes it: a voucher account without its counts. */
export type SeedVoucherType = Omit<
  SeedVoucher,
  'WALL_ACCOUNT_BALANCE' | 'WALL_AVAIBLE_BALANCE' | 'SPESI_MESE' | 'ACQUISTI_TOTALE'
>;

/** One movement of a user's vouchers, under the backend's keys. */
export interface SeedMovement {
  TRAN_ID?: number | bigint;
  TRAN_TYPE: 'A' | 'U' | 'R' | 'D' | 'X';
  TRAN_REQUEST: string;
  TRAN_DATE: string | null;
  TOTAL_COST: number;
  TRAN_ID_VOUCHER: number;
  VOUC_DESCRIPTION: string;
  TRAN_VOUCHER_NR: number;
  TRAN_CANCELLABLE: boolean;
  REFU_STATUS: string;
  TRAN_DESCR: string;
  REFU_MOTIVATION: string;
  REFU_DESCRIPTION: string;
  /** The day the backend files the movement under (kept apart from the answer's keys). */
  bookedOn?: Date;
}

export const seededVoucherTypeIds = { lunch: 1, light: 2, dinner: 3, guest: 4 } as const;

const visible = { INIZIO_VISIBILITA: '2024-01-01T00:00:00', FINE_VISIBILITA: '2099-12-31T23:59:59' };

/** The voucher types: three to buy and the guests' one, which is only given. */
export const seedVoucherTypes: readonly SeedVoucherType[] = [
  {
    ...visible,
    ID: 1,
    TIPO_BUONO: 'Buono Pranzo',
    VALORE_NOMINALE: 7.5,
    ACQUISTABILE: 1,
    SOLO_INTERNI: 0,
    DATA_SCADENZA: null,
  },
  {
    ...visible,
    ID: 2,
    TIPO_BUONO: 'Buono Light',
    VALORE_NOMINALE: 2.5,
    ACQUISTABILE: 1,
    SOLO_INTERNI: 0,
    DATA_SCADENZA: null,
  },
  {
    ...visible,
    ID: 3,
    TIPO_BUONO: 'Buono Cena',
    VALORE_NOMINALE: 12,
    ACQUISTABILE: 1,
    SOLO_INTERNI: 1,
    DATA_SCADENZA: null,
  },
  {
    ...visible,
    ID: 4,
    TIPO_BUONO: 'Buono Ospite',
    VALORE_NOMINALE: 10,
    ACQUISTABILE: 0,
    SOLO_INTERNI: 0,
    DATA_SCADENZA: '2099-12-31T23:59:59',
  },
];

/** A user's account of a type: held in all, free, used in the last month, bought since the start. */
function account(typeId: number, balance: number, free: number, used: number, bought: number): SeedVoucher {
  const type = seedVoucherTypes.find((candidate) => candidate.ID === typeId)!;
  return {
    ...type,
    WALL_ACCOUNT_BALANCE: balance,
    WALL_AVAIBLE_BALANCE: free,
    SPESI_MESE: used,
    ACQUISTI_TOTALE: bought,
  };
}

/**
 * The voucher accounts at the start of a run. mario.rossi's reservations hold what his accounts hold
 * besides the free ones (two lunches, one dinner); giulia.bianchi and paolo.gallo buy by card.
 */
export function seedWalletVouchers(): Map<string, SeedVoucher[]> {
  return new Map([
    [
      seedUsers.employee.username,
      [account(1, 5, 3, 6, 40), account(2, 1, 1, 2, 4), account(3, 1, 0, 0, 1), account(4, 0, 0, 0, 0)],
    ],
    [seedUsers.externalApproved.username, [account(1, 2, 2, 0, 2)]],
    [seedUsers.collaborator.username, [account(1, 1, 1, 0, 1)]],
    [seedUsers.optionalsConsentMissing.username, [account(1, 2, 2, 0, 2)]],
  ]);
}

/** The card-payment settings that the voucher path hands out: test values, not real keys. */
export const seedPaymentConfig = {
  merchant: 'OrvenzaTavolenaTEST',
  account: 'Tavolena',
  publicKey: '10001|DEVPUBLICKEY0000',
  clientKey: 'test_CORVITELDEVCLIENTKEY',
};

/** A payment that the sheet's call authorised, waiting for the app's completion. */
export interface PendingPayment {
  reference: string;
  username: string;
  pspReference: string;
  resultCode: string;
  typeId: number;
  quantity: number;
  completed: boolean;
}

/** The local date-time text the backend writes ("2025-03-31T10:00:00"). */
export function localDateTimeText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * The stand-in's wallet: movements and card payments per user, over the voucher accounts that the
 * restaurant keeps (one voucher state: a booking and a purchase move the same counts).
 */
export class WalletLedger {
  movements = new Map<string, SeedMovement[]>();
  payments = new Map<string, PendingPayment>();
  #nextId = 5000;

  constructor(
    private readonly accounts: () => Map<string, SeedVoucher[]>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Back to the seeded state of the stand-in's day. */
  reset(): void {
    this.movements = seedHistory(this.now());
    this.payments = new Map();
    this.#nextId = 5000;
  }

  typeOf(typeId: unknown): SeedVoucherType | undefined {
    return seedVoucherTypes.find((type) => type.ID === typeId);
  }

  /** The user's account of the type, opened empty when the user has none. */
  accountOf(username: string, typeId: number): SeedVoucher {
    const all = this.accounts();
    let own = all.get(username);
    if (!own) all.set(username, (own = []));
    let found = own.find((entry) => entry.ID === typeId);
    if (!found) own.push((found = account(typeId, 0, 0, 0, 0)));
    return found;
  }

  /** Adds bought vouchers and their purchase movement. */
  credit(username: string, type: SeedVoucherType, quantity: number, request: string, at: Date): void {
    const entry = this.accountOf(username, type.ID);
    entry.WALL_ACCOUNT_BALANCE += quantity;
    entry.WALL_AVAIBLE_BALANCE += quantity;
    entry.ACQUISTI_TOTALE += quantity;
    this.record(username, {
      ...this.movementOf(type, 'A', quantity, at),
      TRAN_REQUEST: request,
      TOTAL_COST: type.VALORE_NOMINALE * quantity,
    });
  }

  /** Moves free vouchers from one user to another, with the movements on both sides. */
  transfer(from: string, to: string, type: SeedVoucherType, quantity: number, at: Date): void {
    const source = this.accountOf(from, type.ID);
    const target = this.accountOf(to, type.ID);
    source.WALL_ACCOUNT_BALANCE -= quantity;
    source.WALL_AVAIBLE_BALANCE -= quantity;
    target.WALL_ACCOUNT_BALANCE += quantity;
    target.WALL_AVAIBLE_BALANCE += quantity;
    this.record(from, { ...this.movementOf(type, 'D', quantity, at), TRAN_DESCR: to.toUpperCase() });
    this.record(to, { ...this.movementOf(type, 'X', quantity, at), TRAN_DESCR: from.toUpperCase() });
  }

  movementOf(
    type: SeedVoucherType,
    kind: SeedMovement['TRAN_TYPE'],
    quantity: number,
    at: Date,
  ): SeedMovement {
    return {
      TRAN_ID: this.#nextId++,
      TRAN_TYPE: kind,
      TRAN_REQUEST: '',
      TRAN_DATE: localDateTimeText(at),
      TOTAL_COST: 0,
      TRAN_ID_VOUCHER: type.ID,
      VOUC_DESCRIPTION: type.TIPO_BUONO,
      TRAN_VOUCHER_NR: quantity,
      TRAN_CANCELLABLE: false,
      REFU_STATUS: '',
      TRAN_DESCR: '',
      REFU_MOTIVATION: '',
      REFU_DESCRIPTION: '',
      bookedOn: at,
    };
  }

  record(username: string, movement: SeedMovement): void {
    const own = this.movements.get(username) ?? [];
    this.movements.set(username, [movement, ...own]);
  }
}

/** Employees (a badge, neither external nor collaborator) may charge vouchers to their paycheck. */
export function isEmployee(user: SeedUser | undefined): boolean {
  return user !== undefined && user.badgeNo !== '' && !user.external && !user.collaborator;
}

/** The reasons a refund may be asked for, in either language. */
export const refundReasons = [
  'Impedimento personale',
  'Impegno lavorativo sopraggiunto',
  'Personal impediment',
  'Work commitment arrived',
];

/** An id above 2^53: only an exact reading keeps it. */
export const bigMovementId = 9007199254740993n;

/**
 * mario.rossi's history, relative to the stand-in's day D: this month's movements fall into each of the
 * list's weeks on Monday 31 March 2025; the month before holds a refund, a refused use, a use with a big
 * id, one without a date and one without an id; two and three months before, a purchase each.
 */
export function seedHistory(now: Date): Map<string, SeedMovement[]> {
  const day = (back: number, hour = 8) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, hour, 30);
  const monthBefore = (months: number, date: number) =>
    new Date(now.getFullYear(), now.getMonth() - months, date, 12, 0);
  const lunch = seedVoucherTypes[0]!;
  let id = 6001;
  const movement = (
    kind: SeedMovement['TRAN_TYPE'],
    at: Date,
    fields: Partial<SeedMovement> = {},
  ): SeedMovement => ({
    TRAN_ID: id++,
    TRAN_TYPE: kind,
    TRAN_REQUEST: '',
    TRAN_DATE: localDateTimeText(at),
    TOTAL_COST: 0,
    TRAN_ID_VOUCHER: lunch.ID,
    VOUC_DESCRIPTION: lunch.TIPO_BUONO,
    TRAN_VOUCHER_NR: 1,
    TRAN_CANCELLABLE: false,
    REFU_STATUS: '',
    TRAN_DESCR: '',
    REFU_MOTIVATION: '',
    REFU_DESCRIPTION: '',
    bookedOn: at,
    ...fields,
  });
  const purchase = (at: Date, count: number, request: string) =>
    movement('A', at, {
      TRAN_VOUCHER_NR: count,
      TOTAL_COST: count * lunch.VALORE_NOMINALE,
      TRAN_REQUEST: request,
    });
  const history = [
    movement('U', day(0), { TRAN_CANCELLABLE: true }),
    purchase(day(3), 3, 'ADY-PSP8812RA45'),
    purchase(day(11), 10, 'PCC-000042'),
    movement('D', day(20), { TRAN_VOUCHER_NR: 2, TRAN_DESCR: 'GIULIA.BIANCHI' }),
    movement('U', day(27), {
      TRAN_CANCELLABLE: true,
      REFU_STATUS: 'P',
      REFU_DESCRIPTION: 'Impedimento personale',
    }),
    movement('X', day(30), { TRAN_DESCR: 'PAOLO.GALLO' }),
    movement('R', monthBefore(1, 20), { TOTAL_COST: lunch.VALORE_NOMINALE }),
    movement('U', monthBefore(1, 18), {
      REFU_STATUS: 'R',
      REFU_DESCRIPTION: 'Impegno lavorativo sopraggiunto',
      REFU_MOTIVATION: 'Pasto già consumato',
    }),
    movement('U', monthBefore(1, 14), { TRAN_ID: bigMovementId }),
    movement('U', monthBefore(1, 12), { TRAN_DATE: null }),
    movement('U', monthBefore(1, 10), { TRAN_ID: undefined }),
    purchase(monthBefore(2, 15), 5, 'PCC-000031'),
    purchase(monthBefore(3, 15), 2, 'ADY-PSP7700QX12'),
  ];
  return new Map([[seedUsers.employee.username, history]]);
}
