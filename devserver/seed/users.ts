/** One program claim as the backend sends it in a sign-in answer. */
export interface SeedProgram {
  APP: string;
  ROLES: string;
  IDX?: number;
}

/** A person of the stand-in, with the password they sign in with (test data only). */
export interface SeedUser {
  username: string;
  password: string;
  smurfid: string;
  badgeNo: string;
  mail: string;
  signature: string;
  locale: string;
  external: boolean;
  collaborator: boolean;
  noteEnabled: boolean;
  /** Signing in answers the token "405": the password must be changed first. */
  passwordExpired: boolean;
  userNotApproved: boolean;
  programs: SeedProgram[];
}

const person = (
  fields: Partial<SeedUser> & Pick<SeedUser, 'username' | 'password' | 'smurfid'>,
): SeedUser => ({
  badgeNo: '',
  mail: `${fields.username}@orvenza.example`,
  signature: '',
  locale: 'it_IT',
  external: false,
  collaborator: false,
  noteEnabled: false,
  passwordExpired: false,
  userNotApproved: false,
  programs: [],
  ...fields,
});

/** The seeded people, by role. */
export const seedUsers = {
  employee: person({
    username: 'mario.rossi',
    password: 'Tavolena-2024',
    smurfid: 'SMF-000451',
    badgeNo: '004512',
    signature: 'MARIO ROSSI',
    noteEnabled: true,
    programs: [
      { APP: 'restaurant', ROLES: 'USER', IDX: 1 },
      { APP: 'specialsale', ROLES: 'USER BUYER', IDX: 2 },
      { APP: 'botteghina', ROLES: 'USER', IDX: 3 },
      { APP: 'utils', ROLES: 'USER', IDX: 4 },
      { APP: 'contacts', ROLES: 'USER', IDX: 5 },
      { APP: 'reports', ROLES: 'MANAGER VIEWER', IDX: 6 },
      { APP: 'pcm', ROLES: 'APPROVER' },
      { APP: 'technotes', ROLES: 'READER WRITER', IDX: 8 },
    ],
  }),
  externalApproved: person({
    username: 'giulia.bianchi',
    password: 'Esterna-2024',
    smurfid: 'SMF-EXT-0007',
    signature: 'GIULIA BIANCHI',
    locale: 'en_US',
    external: true,
    programs: [{ APP: 'restaurant', ROLES: 'GUEST', IDX: 1 }],
  }),
  externalPending: person({
    username: 'luca.verdi',
    password: 'Attesa-2024',
    smurfid: 'SMF-EXT-0012',
    signature: 'LUCA VERDI',
    external: true,
    userNotApproved: true,
  }),
  passwordExpired: person({
    username: 'anna.neri',
    password: 'Scaduta-2023',
    smurfid: 'SMF-EXT-0003',
    signature: 'ANNA NERI',
    external: true,
    passwordExpired: true,
  }),
  collaborator: person({
    username: 'paolo.gallo',
    password: 'Collabora-2024',
    smurfid: 'SMF-COL-0021',
    badgeNo: '907733',
    signature: 'PAOLO GALLO',
    collaborator: true,
    programs: [
      { APP: 'restaurant', ROLES: 'USER', IDX: 2 },
      { APP: 'contacts', ROLES: 'USER', IDX: 1 },
    ],
  }),
  /** An employee who has not given the app's general privacy consent yet. */
  consentMissing: person({
    username: 'sara.conti',
    password: 'Consenso-2024',
    smurfid: 'SMF-000512',
    badgeNo: '005120',
    signature: 'SARA CONTI',
    programs: [{ APP: 'restaurant', ROLES: 'USER', IDX: 1 }],
  }),
  /** An employee with the general consent but without the restaurant's. */
  restaurantConsentMissing: person({
    username: 'marco.fontana',
    password: 'Mensa-2024',
    smurfid: 'SMF-000533',
    badgeNo: '005331',
    signature: 'MARCO FONTANA',
    programs: [{ APP: 'restaurant', ROLES: 'USER', IDX: 1 }],
  }),
  /** Special sale: policy not confirmed yet (with its text), three bookings. */
  saleUnconfirmed: person({
    username: 'luisa.moretti',
    password: 'Vendite-2024',
    smurfid: 'SMF-000611',
    badgeNo: '006110',
    signature: 'LUISA MORETTI',
    locale: 'en_US',
    programs: [{ APP: 'specialsale', ROLES: 'USER BUYER', IDX: 1 }],
  }),
  /** Special sale: policy not confirmed and without text. */
  saleNoPolicyText: person({
    username: 'davide.russo',
    password: 'Vendite-2024',
    smurfid: 'SMF-000622',
    badgeNo: '006220',
    signature: 'DAVIDE RUSSO',
    programs: [{ APP: 'specialsale', ROLES: 'USER BUYER', IDX: 1 }],
  }),
  /** Special sale: access not enabled. */
  saleNotEnabled: person({
    username: 'chiara.romano',
    password: 'Vendite-2024',
    smurfid: 'SMF-000633',
    badgeNo: '006330',
    signature: 'CHIARA ROMANO',
    programs: [{ APP: 'specialsale', ROLES: 'USER BUYER', IDX: 1 }],
  }),
  /** Special sale: banned. */
  saleBanned: person({
    username: 'marta.galli',
    password: 'Vendite-2024',
    smurfid: 'SMF-000644',
    badgeNo: '006440',
    signature: 'MARTA GALLI',
    programs: [{ APP: 'specialsale', ROLES: 'USER BUYER', IDX: 1 }],
  }),
  /** An employee with the restaurant's consent but without the optionals' one, and no bookings. */
  optionalsConsentMissing: person({
    username: 'elena.ferri',
    password: 'Opzioni-2024',
    smurfid: 'SMF-000547',
    badgeNo: '005471',
    signature: 'ELENA FERRI',
    programs: [{ APP: 'restaurant', ROLES: 'USER', IDX: 1 }],
  }),
} satisfies Record<string, SeedUser>;

/** The seeded person with this user name, or undefined. */
export function seedUserByName(username: string): SeedUser | undefined {
  return Object.values(seedUsers).find((user) => user.username === username);
}
