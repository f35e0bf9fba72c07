import type { StoreIds } from '@/core/platform/store-launcher';

const setting = (value: string | undefined): string | undefined => (value?.trim() ? value.trim() : undefined);

/** The code that lets staff past the maintenance screen; unset switches the hidden dialog off. Never logged. */
export function maintenanceAccessCode(): string | undefined {
  return setting(import.meta.env.VITE_MAINTENANCE_ACCESS_CODE);
}

/** The app's ids in the two stores, for the update screen's store button. */
export function storeIds(): StoreIds {
  return {
    android: setting(import.meta.env.VITE_STORE_ID_ANDROID),
    ios: setting(import.meta.env.VITE_STORE_ID_IOS),
  };
}
