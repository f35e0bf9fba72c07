import { translate } from '@/core/i18n/translate';
import type { ArgbColor } from '@/kit/styles/colors';

/** What the network banner can say. */
export const NetworkState = {
  Connected: 'Connected',
  Disconnected: 'Disconnected',
  Weak: 'Weak',
} as const;
export type NetworkState = (typeof NetworkState)[keyof typeof NetworkState];

const looks: Record<NetworkState, { key: string; color: ArgbColor }> = {
  Connected: { key: 'network.connected', color: 0xff8bc34a },
  Disconnected: { key: 'network.disconnected', color: 0xfff44336 },
  Weak: { key: 'network.weak', color: 0xffff9800 },
};

// A state this build does not know (one day sent by newer code) is told as unknown, in orange.
const unknownLook = { key: 'network.unknown', color: 0xffff9800 };

const lookOf = (state: NetworkState): { key: string; color: ArgbColor } =>
  (looks as Partial<Record<string, { key: string; color: ArgbColor }>>)[state] ?? unknownLook;

/** The banner colour of a state. */
export const networkStateColor = (state: NetworkState): ArgbColor => lookOf(state).color;

/** Gives the banner its texts. */
export interface NetworkStatusTexts {
  textOf(state: NetworkState): string;
}

/** The app's texts for the banner, in the current language. */
export const networkStatusTexts: NetworkStatusTexts = {
  textOf: (state) => translate(lookOf(state).key),
};
