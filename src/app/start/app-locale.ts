/** The app's locale for a device language: Italian for any Italian device, English otherwise. */
export function appLocaleFor(languageCode: string): 'it_IT' | 'en_US' {
  return languageCode === 'it' ? 'it_IT' : 'en_US';
}
