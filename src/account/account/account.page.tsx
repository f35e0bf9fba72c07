import { useState, type ReactNode } from 'react';
import { showDataDeletionDialog } from '@/account/account/data-deletion-dialog';
import { openSupportMail, supportMailAddress } from '@/core/links/support-mail';
import { ChangePasswordForm } from '@/account/password/change-password-form';
import type { User } from '@/account/session/user.model';
import { CommonAppBar } from '@/frame/app-bar/common-app-bar';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { cssColor, kitColors } from '@/kit/styles/colors';
import { boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import { AccountController } from './account.controller';
import { WideButton } from './wide-button';

const bandGrey = cssColor(0xffebedef);

/** A label and its value; an absent value shows "-", an empty one nothing. */
function ProfileRow({ labelKey, value }: { labelKey: string; value: string | undefined }) {
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, padding: '12px 16px' }}>
        <span style={{ ...boldTextStyle({ size: 14 }), flex: 1 }}>{translate(labelKey)}:</span>
        <span style={{ ...regularTextStyle({ size: 15 }), flex: 3, overflowWrap: 'anywhere' }}>
          {value ?? '-'}
        </span>
      </div>
      <hr style={{ margin: '0 16px', border: 'none', borderTop: '1px solid #dcdfe3' }} />
    </>
  );
}

function Band({ titleKey }: { titleKey: string }) {
  return (
    <h2
      style={{
        ...boldTextStyle({ size: 15 }),
        margin: 0,
        padding: 12,
        background: bandGrey,
        textAlign: 'center',
      }}
    >
      {translate(titleKey)}
    </h2>
  );
}

function AmberBox({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        ...regularTextStyle({ size: 14 }),
        background: cssColor(kitColors.amber),
        padding: 16,
        margin: 0,
      }}
    >
      {children}
    </div>
  );
}

/** How a user has their personal data deleted: external users ask here, the others write to the ICT support. */
function CancellationSection({ account, user }: { account: AccountController; user: User }) {
  if (user.external) {
    return (
      <section>
        <div style={{ height: 20 }} />
        <Band titleKey="account.cancellation.policy" />
        <AmberBox>{translate('account.cancellation.message.3')}</AmberBox>
        <WideButton
          label={translate('account.cancellation.button.1')}
          onPress={() => showDataDeletionDialog(account, user)}
        />
      </section>
    );
  }
  const mailbox = supportMailAddress();
  return (
    <section>
      <Band titleKey="account.cancellation.policy" />
      <AmberBox>
        <p style={{ margin: 0 }}>
          {translate('account.cancellation.message.1')}
          {mailbox && ' '}
          {mailbox && (
            <button
              type="button"
              onClick={() => void openSupportMail()}
              style={{
                ...boldTextStyle({ size: 14 }),
                // Dark blue and underlined: a light blue link cannot be read on the amber box.
                color: cssColor(kitColors.darkBlue),
                textDecoration: 'underline',
                background: 'none',
                border: 'none',
                padding: 0,
                cursor: 'pointer',
              }}
            >
              {mailbox}
            </button>
          )}
          {mailbox && ' '}
          {translate('account.cancellation.message.2')}
        </p>
      </AmberBox>
    </section>
  );
}

/** "/main/account": the signed-in user's profile, the data deletion and, for external users, the password. */
export default function AccountPage() {
  const account = locator.find(AccountController);
  // Read once: the page shows the user it was opened for.
  const [user] = useState(() => account.auth.user.value);
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      <CommonAppBar main={account.main} modal />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 'calc(24px + env(safe-area-inset-bottom))' }}>
        <div style={{ height: 40 }} />
        <ProfileRow labelKey="account.your_profile.field.signature" value={user.signature} />
        <ProfileRow labelKey="account.your_profile.field.username" value={user.username} />
        <ProfileRow labelKey="account.your_profile.field.email" value={user.mail} />
        <ProfileRow labelKey="account.your_profile.field.badge" value={user.badgeNumber} />
        {user.printerPin !== '' && (
          <ProfileRow labelKey="account.your_profile.field.printerPin" value={user.printerPin} />
        )}
        <CancellationSection account={account} user={user} />
        {user.external && (
          <section>
            <Band titleKey="account.change_password.title" />
            <div style={{ padding: 16 }}>
              <ChangePasswordForm account={account} />
            </div>
          </section>
        )}
      </div>
    </div>
  );
}
