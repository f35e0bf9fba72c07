import type { ComponentType } from 'react';
import type { NotificationTopic } from '@/frame/push/notification-topic';
import type { MaterialCodePoint } from '@/kit/icons/icon-map';

/** Ten shades of one hue; `primary` is the one used where a single colour is needed. */
export interface ColourPalette {
  readonly primary: number;
  /** Shades 50, 100, 200 … 900, lightest first. */
  readonly shades: readonly number[];
}

/** A service reached through a group entry (the utilities). */
export interface SubServiceEntry {
  readonly id: string;
  readonly title: string;
  readonly colourPalette: ColourPalette;
  /** Drawn through the kit's icon map. */
  readonly icon: MaterialCodePoint;
  readonly route: string;
  /** Position among its siblings; the user's claim index once the registry is filtered. */
  readonly order: number;
}

/** One company service as the home page offers it. Colours are 32-bit ARGB numbers. */
export interface ServiceEntry {
  readonly id: string;
  /** Already translated, in the language that was active when this copy of the registry was made. */
  readonly title: string;
  readonly colour: number;
  readonly route?: string;
  /** URL of the tile's artwork. */
  readonly iconAsset: string;
  /** The service's card in the home strip; every enabled entry has one. */
  readonly homeCardFactory?: ComponentType;
  /**
   * Registers the service's controllers; every enabled entry has one. Synchronous, so that what it
   * registers belongs to the home route's registrations.
   */
  readonly setUpAction?: () => void;
  readonly enabled: boolean;
  readonly pushTopic?: NotificationTopic;
  readonly subEntries?: readonly SubServiceEntry[];
  readonly accentColour?: number;
}

/** What the registry reads of one of the user's application claims. */
export interface ServiceClaim {
  /** The application name ("APP"). */
  readonly app: string;
  /** The claim's index ("IDX"); the user keeps claims sorted by it. */
  readonly position: number;
}

/** The services by id, in the registry's fixed order. */
export type ServiceRegistry = ReadonlyMap<string, ServiceEntry>;
