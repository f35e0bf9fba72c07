// The point-of-sale system's sales rows, as the backend relays them: one row per store, comparing the
// asked day (or the year up to it) with the same span a year before.

export interface SeedStore {
  name: string;
  country?: string;
  type?: string;
  orderType: number;
  /** Sales of the earlier period, then of the asked one; undefined is a figure the system lacks. */
  first?: number;
  second?: number;
}

/** The stores of an ordinary day: rises, falls, a figure of 0, a missing one and a store of no country. */
export const seedStores: SeedStore[] = [
  { name: 'Milano Montenapoleone', country: 'IT', type: 'Boutique', orderType: 2, first: 100, second: 110 },
  { name: 'Roma Condotti', country: 'IT', type: 'Boutique', orderType: 1, first: 110, second: 100 },
  { name: 'Paris Saint-Honoré', country: 'FR', type: 'Boutique', orderType: 3, first: 0, second: 250 },
  { name: 'Lyon Outlet', country: 'FR', type: 'Outlet', orderType: 4, first: 80 },
  { name: 'Web Store', type: 'E-commerce', orderType: 5, first: 500, second: 600 },
];

/** A day with no sales at all. */
export const closedDay = '2024-12-25';
/** A day on which every Italian store reports: a long list. */
export const busyDay = '2024-12-31';
export const busyDayStoreCount = 300;

export const busyDayStores = (): SeedStore[] =>
  Array.from({ length: busyDayStoreCount }, (_, index) => ({
    name: `Negozio ${String(index + 1).padStart(3, '0')}`,
    country: 'IT',
    type: index % 3 === 0 ? 'Outlet' : 'Boutique',
    orderType: index,
    first: 1000 + index * 7,
    second: 1000 + index * 11,
  }));
