import { translate } from '@/core/i18n/translate';
import { ActionButton } from '@/frame/common-parts/action-button';
import { kitColors } from '@/kit/styles/colors';

/** The consent pages' centred "save and continue" button, always enabled, with 20 of space below. */
export function ApplyButton({ onPress }: { onPress: () => unknown }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0 20px' }}>
      <ActionButton
        backgroundColor={kitColors.darkBlue}
        padding={12}
        label={translate('privacy.button.apply')}
        onPress={onPress}
      />
    </div>
  );
}
