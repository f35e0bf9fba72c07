/**
 * The special-sale service's set-up action: registers the section's main controller for the whole run.
 * The controller loads with the section's chunk, so the app's first screen carries none of it.
 */
export function registerController(): void {
  void import('./special-sale-section').then(({ specialSaleSection }) =>
    specialSaleSection.setUp.registerController(),
  );
}
