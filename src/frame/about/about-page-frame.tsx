import type { ReactNode } from 'react';
import { TitledAppBar } from '@/frame/app-bar/common-app-bar';
import { whitePageStyle } from '@/kit/styles/layout';

/** The frame of the about pages: a plain header bar with the title, above the scrolling content. */
export function AboutPageFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={whitePageStyle}>
      <TitledAppBar title={title} />
      <div
        style={{ flex: 1, overflowY: 'auto', padding: '16px 16px calc(16px + env(safe-area-inset-bottom))' }}
      >
        {children}
      </div>
    </div>
  );
}
