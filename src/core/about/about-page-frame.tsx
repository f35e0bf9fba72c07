import type { ReactNode } from 'react';
import { TitledAppBar } from '@/core/app-bar/common-app-bar';
import { cssColor, kitColors } from '@/kit/styles/colors';

/** The frame of the about pages: a plain header bar with the title, above the scrolling content. */
export function AboutPageFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: cssColor(kitColors.white),
      }}
    >
      <TitledAppBar title={title} />
      <div
        style={{ flex: 1, overflowY: 'auto', padding: '16px 16px calc(16px + env(safe-area-inset-bottom))' }}
      >
        {children}
      </div>
    </div>
  );
}
