/** What sits at the start of the common app bar. */
export type AppBarLeading = 'logo' | 'backArrow' | 'home';

/** The logo on the home page, else the back arrow when the page asks for it, else the home button. */
export function appBarLeading(currentRoute: string, backArrow: boolean): AppBarLeading {
  if (currentRoute === '/main/home') return 'logo';
  return backArrow ? 'backArrow' : 'home';
}
