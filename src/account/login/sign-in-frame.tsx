import type { ReactNode } from 'react';
import { appBackgroundDecoration } from '@/frame/background/app-background';
import { translate } from '@/core/i18n/translate';
import { KitHeader } from '@/kit/header/kit-header';

/**
 * The frame of the pages before sign-in (sign-in and registration): the app's background, the logo
 * header, and a scrolling column for the page's own content.
 */
export function SignInFrame({ children, bodyTestId }: { children: ReactNode; bodyTestId?: string }) {
  return (
    <main
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        ...appBackgroundDecoration,
      }}
    >
      <div style={{ padding: '16px 24px 0' }}>
        <KitHeader subtitle={translate('app.title')} />
      </div>
      <div
        data-testid={bodyTestId}
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: '16px 24px 32px',
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
        }}
      >
        {children}
      </div>
    </main>
  );
}
