import type { ReactNode } from 'react';
import { appTheme } from '@/core/theme/app-theme';
import { cssColor } from '@/kit/styles/colors';
import { verticalSpace } from '@/kit/styles/layout';

export const ruleThickness = 0.7;

/**
 * A thin horizontal rule in the divider colour with a gap of `gap` above and below it. The rule's own box
 * is `ruleHeight` high with the line across its middle; the line is drawn also when that is 0.
 */
export function gapOrText({
  gap = 0,
  ruleHeight = 0,
}: { gap?: number; ruleHeight?: number } = {}): ReactNode {
  return (
    <div aria-hidden="true" style={{ flex: 'none', width: '100%' }}>
      {verticalSpace(gap)}
      <div style={{ position: 'relative', height: ruleHeight }}>
        <div
          data-testid="thin-rule"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: '50%',
            height: ruleThickness,
            transform: 'translateY(-50%)',
            background: cssColor(appTheme.colors.border),
          }}
        />
      </div>
      {verticalSpace(gap)}
    </div>
  );
}
