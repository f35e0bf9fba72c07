/*
 * Checks how a user's claims narrow the service registry, and how the home strip, the grid and the
 * count read the result. The cases build a small catalogue and a claim list sorted by index,
 * filter the one by the other, and compare ids and sub-service orders. Only the first case goes
 * through the module's current registry; the others pass registries directly and so do not depend
 * on it.
 */
import { describe, expect, it } from 'vitest';
import { serviceAccentColour, serviceEntryById } from '@/frame/registry/service-entry-lookup';
import type { ServiceClaim, ServiceEntry, SubServiceEntry } from './service-entry';
import {
  claimedServiceEntries,
  enabledServiceEntries,
  filterRegistryForUser,
  registryOf,
  setServiceRegistry,
  userServiceCount,
  visibleServiceEntries,
} from './service-registry';

const palette = { primary: 0xff000000, shades: [] };
const sub = (id: string, order: number): SubServiceEntry => ({
  id,
  title: id,
  colourPalette: palette,
  icon: 0xe7ca,
  route: `/${id}`,
  order,
});
/**
 * The extra fields are spread last, so they override the defaults; an entry is disabled unless a
 * case says otherwise.
 */
const entry = (id: string, extra: Partial<ServiceEntry> = {}): ServiceEntry => ({
  id,
  title: id,
  colour: 0xffffffff,
  iconAsset: `${id}.svg`,
  enabled: false,
  ...extra,
});

// The compiled-in shape: two enabled services, four others, one group with two sub-services.
const catalogue = (): ServiceEntry[] => [
  entry('specialsale', { enabled: true, accentColour: 0xff9f8237 }),
  entry('restaurant', { enabled: true, accentColour: 0xff488ec4 }),
  entry('botteghina', { accentColour: 0xffc77c36 }),
  entry('utils', { subEntries: [sub('reports', 61), sub('contacts', 62)] }),
  entry('pcm'),
  entry('technotes'),
];
/**
 * Builds new entries on each call, so that no case sees objects another one has used.
 */
const fresh = () => registryOf(catalogue());

/**
 * Sorts by position because the filter takes the first matching claim as the lowest and the grid
 * follows claim order; cases may therefore list pairs in any order.
 */
const claims = (...pairs: [string, number][]): ServiceClaim[] =>
  pairs.map(([app, position]) => ({ app, position })).sort((a, b) => a.position - b.position);

const ids = (entries: Iterable<ServiceEntry>) => [...entries].map((e) => e.id);
/**
 * Pairs each sub-service with its order, so a case checks both the sequence and the rewritten
 * index. The result is undefined when the group was dropped.
 */
const subIds = (registry: ReturnType<typeof fresh>) =>
  registry.get('utils')?.subEntries?.map((s) => [s.id, s.order] as const);

describe('filterRegistryForUser', () => {
  it('leaves nothing for a user without claims, and sections fall back to the default accent', () => {
    const registry = filterRegistryForUser(fresh(), []);
    expect(registry.size).toBe(0);
    // The lookup functions read the module's current registry, so the filtered one has to be
    // installed before they are called.
    setServiceRegistry(registry);
    for (const id of ['restaurant', 'specialsale', 'botteghina']) {
      expect(serviceEntryById(id)).toBeUndefined();
      expect(serviceAccentColour(id)).toBe(0xffa48e75);
    }
  });

  // The claim indexes replace the catalogue's 61 and 62, which puts contacts (5) before reports
  // (7).
  it('keeps a group for its claimed sub-services, ordered by claim index, without counting it', () => {
    const user = claims(['reports', 7], ['contacts', 5]);
    const registry = filterRegistryForUser(fresh(), user);
    expect(ids(registry.values())).toEqual(['utils']);
    expect(subIds(registry)).toEqual([
      ['contacts', 5],
      ['reports', 7],
    ]);
    // The count looks for the entry's own id among the claims; 'utils' is kept through its
    // sub-services but is not claimed itself.
    expect(userServiceCount(registry, user)).toBe(0);
  });

  // For an entry with sub-services its own claim is not consulted: only a surviving sub-service
  // keeps it.
  it('removes a claimed group whose sub-services are all unclaimed', () => {
    expect(ids(filterRegistryForUser(fresh(), claims(['utils', 1])).values())).toEqual([]);
  });

  // The 99 comes in with the claims, and the filter copies it as the order like any other
  // position, so such a sub-service sorts behind contacts at 4.
  it('keeps an entry claimed without index and gives a sub-service the default index 99', () => {
    const registry = filterRegistryForUser(fresh(), claims(['pcm', 99], ['reports', 99], ['contacts', 4]));
    expect(ids(registry.values())).toEqual(['utils', 'pcm']);
    expect(subIds(registry)).toEqual([
      ['contacts', 4],
      ['reports', 99],
    ]);
  });

  // The helper sorts the pairs to 3 and 8, and the search stops at the first match.
  it('takes the lowest index when a sub-service is claimed twice', () => {
    expect(subIds(filterRegistryForUser(fresh(), claims(['contacts', 8], ['contacts', 3])))).toEqual([
      ['contacts', 3],
    ]);
  });

  // The filter walks the group's own list, where reports comes first, and the stable sort leaves a
  // tie as it is, even though contacts is claimed first.
  it('keeps equal orders in list order', () => {
    expect(
      subIds(filterRegistryForUser(fresh(), claims(['contacts', 5], ['reports', 5])))?.map(([id]) => id),
    ).toEqual(['reports', 'contacts']);
  });

  it('ignores a claim that names no service, also in the count', () => {
    const user = claims(['restaurant', 1], ['carsharing', 2]);
    const registry = filterRegistryForUser(fresh(), user);
    expect(ids(registry.values())).toEqual(['restaurant']);
    expect(userServiceCount(registry, user)).toBe(1);
  });

  it('gives a second user in the same run all of their services', () => {
    const first = filterRegistryForUser(fresh(), claims(['restaurant', 1]));
    const second = filterRegistryForUser(fresh(), claims(['restaurant', 1], ['pcm', 2]));
    expect(ids(first.values())).toEqual(['restaurant']);
    expect(ids(second.values())).toEqual(['restaurant', 'pcm']);
  });

  // Guards against sorting or rewriting in place: the source must keep its six entries and the
  // orders 61 and 62.
  it('does not change the registry it is given', () => {
    const source = fresh();
    filterRegistryForUser(source, claims(['contacts', 1]));
    expect(ids(source.values())).toHaveLength(6);
    expect(subIds(source)).toEqual([
      ['reports', 61],
      ['contacts', 62],
    ]);
  });

  // The first pass has already set the orders to 2 and 3; the second finds the same claims and
  // writes the same values.
  it('changes nothing when run again with the same claims', () => {
    const user = claims(['specialsale', 1], ['reports', 3], ['contacts', 2]);
    const once = filterRegistryForUser(fresh(), user);
    const twice = filterRegistryForUser(once, user);
    expect(ids(twice.values())).toEqual(ids(once.values()));
    expect(subIds(twice)).toEqual(subIds(once));
  });
});

describe('strip, grid and count', () => {
  // Claim order would put restaurant first, but the strip follows the registry. pcm is claimed yet
  // not enabled, and reports is no top-level entry, so neither appears.
  it('shows only enabled claimed entries in the strip, in registry order', () => {
    const user = claims(['restaurant', 1], ['reports', 2], ['specialsale', 3], ['pcm', 4]);
    const registry = filterRegistryForUser(fresh(), user);
    expect(ids(enabledServiceEntries(fresh()))).toEqual(['specialsale', 'restaurant']);
    expect(ids(visibleServiceEntries(registry, user))).toEqual(['specialsale', 'restaurant']);
  });

  // The claim on reports finds no top-level entry and the second one on restaurant is already
  // seen, so five claims give three cells. The count uses a set of names, which is why it agrees.
  it('fills the grid with the claimed entries in claim order, each once, as many as the count', () => {
    const user = claims(['restaurant', 1], ['reports', 2], ['specialsale', 3], ['restaurant', 4], ['pcm', 5]);
    const registry = filterRegistryForUser(fresh(), user);
    const grid = claimedServiceEntries(registry, user);
    expect(ids(grid)).toEqual(['restaurant', 'specialsale', 'pcm']);
    expect(grid).toHaveLength(userServiceCount(registry, user));
  });

  // The strip requires an enabled entry, while the grid takes claimed ones whether enabled or not.
  it('gives a user with only a purchase-order claim an empty strip and one grid cell', () => {
    const user = claims(['pcm', 1]);
    const registry = filterRegistryForUser(fresh(), user);
    expect(visibleServiceEntries(registry, user)).toEqual([]);
    expect(ids(claimedServiceEntries(registry, user))).toEqual(['pcm']);
  });
});
