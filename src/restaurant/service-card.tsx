import type { ReactNode } from 'react';
import { cssColor } from '@/kit/styles/colors';

/** The frame of a service's card in the home strip: 280 × 125, with 15 of space after it. */
export function ServiceCard({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: 'relative',
        flex: 'none',
        width: 280,
        height: 125,
        marginRight: 15,
        borderRadius: 10,
        background: cssColor(0xfff6f6f6),
        boxShadow: `0 2px 6px ${cssColor(0x7fdedede)}`,
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>{children}</div>
    </div>
  );
}
