import type { ReactNode } from 'react';
import { useRx } from '@/core/reactive/use-rx';
import { showSlidingSheet, type SlidingSheetController } from '@/kit/sheets/sliding-sheet';
import { smallBoldTextStyle } from '@/kit/styles/text-styles';

/** The shop's sheets open at their lower height (70 % unless told) and expand to all of it. */
export async function showShopSheet(
  render: (sheet: SlidingSheetController) => ReactNode,
  { lowerHeight = 0.7 }: { lowerHeight?: number } = {},
): Promise<void> {
  await showSlidingSheet(render, { snaps: [lowerHeight, 1], initial: 0 });
}

/** A sheet's title line; a tap collapses the sheet when it is expanded, and expands it otherwise. */
export function ShopSheetHeader({
  sheet,
  title,
  bottomPadding,
}: {
  sheet: SlidingSheetController;
  title: string;
  bottomPadding: number;
}) {
  const expanded = useRx(sheet.expanded);
  return (
    <button
      type="button"
      aria-expanded={expanded}
      onClick={() => (expanded ? sheet.collapse() : sheet.expand())}
      style={{
        ...smallBoldTextStyle(),
        display: 'block',
        width: '100%',
        textAlign: 'start',
        background: '#ffffff',
        border: 'none',
        padding: `25px 20px ${bottomPadding}px`,
        cursor: 'pointer',
      }}
    >
      {title}
    </button>
  );
}
