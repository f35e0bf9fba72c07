import type { ServiceClaim, ServiceEntry, ServiceRegistry, SubServiceEntry } from './service-entry';

/** Builds the ordered map of a list of entries. */
export function registryOf(entries: readonly ServiceEntry[]): ServiceRegistry {
  return new Map(entries.map((entry) => [entry.id, entry]));
}

const claimedNames = (claims: readonly ServiceClaim[]): Set<string> =>
  new Set(claims.map((claim) => claim.app));

/** The entries marked enabled, in registry order. */
export function enabledServiceEntries(registry: ServiceRegistry): ServiceEntry[] {
  return [...registry.values()].filter((entry) => entry.enabled);
}

/** The enabled entries that the user claims, in registry order: the home strip. */
export function visibleServiceEntries(
  registry: ServiceRegistry,
  claims: readonly ServiceClaim[],
): ServiceEntry[] {
  const names = claimedNames(claims);
  return enabledServiceEntries(registry).filter((entry) => names.has(entry.id));
}

/** How many entries, enabled or not, the user claims by their own id. */
export function userServiceCount(registry: ServiceRegistry, claims: readonly ServiceClaim[]): number {
  const names = claimedNames(claims);
  return [...registry.values()].filter((entry) => names.has(entry.id)).length;
}

/**
 * The entries that the user claims, in the user's claim order, each once: the cells of the home grid.
 * Claims naming no entry are skipped, so the grid has exactly `userServiceCount` cells.
 */
export function claimedServiceEntries(
  registry: ServiceRegistry,
  claims: readonly ServiceClaim[],
): ServiceEntry[] {
  const seen = new Set<string>();
  const entries: ServiceEntry[] = [];
  for (const { app } of claims) {
    const entry = registry.get(app);
    if (entry && !seen.has(app)) {
      seen.add(app);
      entries.push(entry);
    }
  }
  return entries;
}

function filterSubEntries(
  subEntries: readonly SubServiceEntry[],
  claims: readonly ServiceClaim[],
): SubServiceEntry[] {
  const kept: SubServiceEntry[] = [];
  for (const sub of subEntries) {
    // Claims come sorted by index, so the first match carries the lowest one.
    const claim = claims.find((candidate) => candidate.app === sub.id);
    if (claim) kept.push({ ...sub, order: claim.position });
  }
  // Array sort is stable: equal orders keep their list order.
  return kept.sort((a, b) => a.order - b.order);
}

/**
 * Narrows a registry to what the user may use. Sub-entries keep only the claimed ones, ordered by claim
 * index; an entry stays when its id is claimed and it has no sub-entries, or when some sub-entry
 * survived. Returns a new registry: the caller hands in a fresh copy of the compiled-in list for each
 * user, so a later user never inherits an earlier user's removals.
 */
export function filterRegistryForUser(
  registry: ServiceRegistry,
  claims: readonly ServiceClaim[],
): ServiceRegistry {
  const names = claimedNames(claims);
  const kept: ServiceEntry[] = [];
  for (const entry of registry.values()) {
    if (entry.subEntries === undefined || entry.subEntries.length === 0) {
      if (names.has(entry.id)) kept.push(entry);
      continue;
    }
    const subEntries = filterSubEntries(entry.subEntries, claims);
    if (subEntries.length > 0) kept.push({ ...entry, subEntries });
  }
  return registryOf(kept);
}

let currentRegistry: ServiceRegistry = new Map();

/** The registry that the app shows now: the whole list before home is entered, then the user's. */
export function currentServiceRegistry(): ServiceRegistry {
  return currentRegistry;
}

/** Replaces the registry that the app shows (home binding and home controller; tests). */
export function setServiceRegistry(registry: ServiceRegistry): void {
  currentRegistry = registry;
}
