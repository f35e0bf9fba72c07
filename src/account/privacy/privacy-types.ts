/** The privacy consents the backend keeps, in their order. */
export const PrivacyTypes = {
  /** The app's general privacy policy: required to use the app. */
  main: 'main',
  /** The company restaurant's privacy policy: required to enter the restaurant. */
  restaurant: 'restaurant',
  /** The consent that the restaurant's optional extras depend on. */
  restaurant_optionals: 'restaurant_optionals',
} as const;

export type PrivacyType = (typeof PrivacyTypes)[keyof typeof PrivacyTypes];

const order: readonly PrivacyType[] = Object.values(PrivacyTypes);

/** The backend's keys of the consents. */
export type PrivacyServerKey = 'MOBILE_APP' | 'RISTO_PLCY' | 'RISTO_OPTS';

/** The server key of a consent: first "MOBILE_APP", second "RISTO_PLCY", any later one "RISTO_OPTS". */
export function privacyServerKey(type: PrivacyType): PrivacyServerKey {
  const position = order.indexOf(type);
  return position === 0 ? 'MOBILE_APP' : position === 1 ? 'RISTO_PLCY' : 'RISTO_OPTS';
}

/** The text form of a consent type ("PrivacyTypes.main"). */
export const privacyTypeText = (type: PrivacyType): string => `PrivacyTypes.${type}`;
