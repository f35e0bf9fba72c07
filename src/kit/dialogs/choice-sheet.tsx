import type { ReactNode } from 'react';
import { routeManager, type DialogHandle } from '@/core/routes/route-manager';

/**
 * Shows a modal sheet from the bottom of the screen and answers the result it is closed with (undefined
 * when it is dismissed by a tap outside or by back).
 */
export function showChoiceSheet<R = unknown>(
  render: (sheet: DialogHandle) => ReactNode,
): Promise<R | undefined> {
  return routeManager.openDialog<R>(
    (sheet) => (
      <div
        data-testid="choice-sheet"
        style={{
          background: '#ffffff',
          borderRadius: '16px 16px 0 0',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {render(sheet)}
      </div>
    ),
    { kind: 'sheet', barrierDismissible: true },
  );
}
