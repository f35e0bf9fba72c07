import type { ReactNode } from 'react';
import { translate } from '@/core/i18n/translate';
import { appTheme } from '@/core/theme/app-theme';
import type { ArgbColor } from '@/kit/styles/colors';
import { BusySpinner } from '@/kit/loaders/busy-spinner';
import { PulsingIcon } from '@/kit/loaders/pulsing-icon';
import { fillFreeSpaceStyle, verticalSpace60 } from '@/kit/styles/layout';
import { useScreenSize } from '@/kit/styles/screen';
import { baseRegularTextStyle, type TextStyle } from '@/kit/styles/text-styles';

/** A text centred in all the free space of the row or column it stands in. */
export function CenteredMessageView({ text, style }: { text: string; style: TextStyle }) {
  return (
    <div
      style={{
        ...fillFreeSpaceStyle,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <span style={style}>{text}</span>
    </div>
  );
}

/** "Loading in progress", centred in the free space. */
export const loadingInProgressText = (): ReactNode => (
  <CenteredMessageView text={translate('app.loadinprogress')} style={baseRegularTextStyle()} />
);

/**
 * A full-height column: a 60 gap, the loading text in the middle of the rest and, unless `showIcon` is
 * false, the pulsing cart icon at the bottom in `iconColor` (the caller's section colour).
 */
export function loadingInProgressView({
  showIcon = true,
  iconColor = appTheme.colors.main,
}: { showIcon?: boolean; iconColor?: ArgbColor } = {}): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {verticalSpace60()}
      {loadingInProgressText()}
      {showIcon && <PulsingIcon color={iconColor} />}
    </div>
  );
}

function WhitePanel() {
  const { height } = useScreenSize();
  return (
    <div
      data-testid="white-panel"
      style={{
        width: '100%',
        height: 0.7 * height,
        background: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <BusySpinner strokeWidth={4} />
    </div>
  );
}

/** A white panel, 70 % of the screen high, with a spinner: what loading sheets show meanwhile. */
export const fullWidthWhitePanel = (): ReactNode => <WhitePanel />;
