import type { ReactNode } from 'react';
import { showChoiceSheet } from '@/kit/dialogs/choice-sheet';

/** What a shop sheet's content may do with its sheet. */
export interface ShopSheetHandle {
  close(): void;
}

// TODO shared: the kit's sliding sheet (snap heights, header toggling expand/collapse) replaces this.
/** Shows a modal sheet from the bottom and waits until it closes. */
export async function showShopSheet(render: (sheet: ShopSheetHandle) => ReactNode): Promise<void> {
  await showChoiceSheet((sheet) => render({ close: () => sheet.close() }));
}
