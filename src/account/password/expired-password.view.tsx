/*
 * Frames the change-password form with a title and a line naming the user, and supplies the form's
 * success action: a dialog that signs the user out once it closes. Spacing follows the screen's
 * width.
 */
import type { AccountController } from '@/account/account/account.controller';
import { translate, translateWithParams } from '@/core/i18n/translate';
import { cssColor } from '@/kit/styles/colors';
import { useScreenSize } from '@/kit/styles/screen';
import { boldWhiteTextStyle, regularWhiteTextStyle } from '@/kit/styles/text-styles';
import { ChangePasswordForm } from './change-password-form';
import { showPasswordChangedDialog } from './password-changed-dialog';

/**
 * What the start-up page shows an external user whose password expired: the reason, and the form,
 * after which the user signs in again with the new password.
 */
export function ExpiredPasswordView({ account }: { account: AccountController }) {
  // A width of 379 gives a gap of 4 and so 8px of padding above and below; from 380 on it is 8 and
  // 16px.
  const gap = useScreenSize().width < 380 ? 4 : 8;
  // The fallback text covers a null or undefined name only; an empty one is shown as it is.
  const user = account.auth.user.value.username ?? '#ND#';
  return (
    <section style={{ padding: `${2 * gap}px 16px`, display: 'flex', flexDirection: 'column', gap }}>
      <h1 style={{ ...boldWhiteTextStyle({ size: 22 }), margin: 0, textAlign: 'center' }}>
        {translate('account.change_password.title')}
      </h1>
      <p style={{ ...regularWhiteTextStyle({ size: 15 }), margin: `0 0 ${gap}px`, textAlign: 'center' }}>
        {translateWithParams('account.change_password.subtitle', { user })}
      </p>
      <div style={{ background: cssColor(0xffebedef), borderRadius: 10, padding: 16 }}>
        <ChangePasswordForm
          account={account}
          onSuccess={() => void showPasswordChangedDialog(account.auth)}
        />
      </div>
    </section>
  );
}
