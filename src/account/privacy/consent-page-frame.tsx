import { useEffect, type ReactNode } from 'react';
import { TitledAppBar } from '@/frame/app-bar/common-app-bar';
import { ReloadPanel } from '@/frame/common-parts/reload-panel';
import { translate } from '@/core/i18n/translate';
import type { Rx } from '@/core/reactive/rx';
import { useRx } from '@/core/reactive/use-rx';
import { useRouteEntry } from '@/core/routes/use-route-entry';
import { regularTextStyle } from '@/kit/styles/text-styles';
import type { PrivacyController } from './privacy.controller';

/** Whether the page was opened with "?local=true" (from settings): it then closes when done. */
export function useLocalPage(): boolean {
  return useRouteEntry().query.local === 'true';
}

export interface ConsentPageFrameProps {
  privacy: PrivacyController;
  title: string;
  /** The text the page shows; without it the page offers a reload. */
  content: Rx<string>;
  children: ReactNode;
}

/**
 * The frame of the consent pages: the bar with the title and a close button, and the page's content
 * once its text is there. Opening a page shows the consents the backend last confirmed.
 */
export function ConsentPageFrame({ privacy, title, content, children }: ConsentPageFrameProps) {
  const loading = useRx(privacy.loading);
  const text = useRx(content);
  useEffect(() => {
    void privacy.preparePrivacyPage();
  }, [privacy]);

  let body: ReactNode;
  if (loading) {
    body = (
      <p style={{ ...regularTextStyle({ size: 16 }), textAlign: 'center', padding: 24, margin: 0 }}>
        {translate('app.loadinprogress')}
      </p>
    );
  } else if (text !== '') {
    body = <div style={{ padding: '16px 16px calc(16px + env(safe-area-inset-bottom))' }}>{children}</div>;
  } else {
    body = (
      <ReloadPanel
        message={translate('home.dashboard.nodata')}
        onReload={() => privacy.loadPrivacyContents()}
        horizontalSpacing={16}
      />
    );
  }
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      <TitledAppBar title={title} />
      <div style={{ flex: 1, overflowY: 'auto' }}>{body}</div>
    </div>
  );
}
