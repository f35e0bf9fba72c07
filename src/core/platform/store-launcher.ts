/** The app's ids in the two stores; a missing one switches the store page off on that platform. */
export interface StoreIds {
  android?: string;
  ios?: string;
}

/** Opens the app's page in the device's app store. */
export interface StoreLauncher {
  openStorePage(ids: StoreIds): Promise<void>;
}
