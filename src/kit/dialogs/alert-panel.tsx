import type { ReactNode } from 'react';

/** The look of a plain alert dialog: a white rounded panel with its buttons at the bottom right. */
export function AlertPanel({
  testId,
  children,
  actions,
}: {
  testId: string;
  children: ReactNode;
  actions: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        width: 'calc(100vw - 80px)',
        margin: '24px 0',
        boxSizing: 'border-box',
        padding: '24px 24px 12px',
        background: '#ffffff',
        borderRadius: 28,
      }}
    >
      {children}
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 20 }}>{actions}</div>
    </div>
  );
}
