/*
 * Collects the old password, the new one and its confirmation, and hands them to the account
 * controller. The required fields are checked here first; the comparison of the two new texts and
 * the sending are left to the controller, which also receives the success action. Cancel goes to
 * the sign-in page without touching the session.
 */
import { useState } from 'react';
import type { AccountController } from '@/account/account/account.controller';
import { WideButton } from '@/account/account/wide-button';
import { translate } from '@/core/i18n/translate';
import { logMessage } from '@/core/logging/log';
import { Rx } from '@/core/reactive/rx';
import { routeManager } from '@/core/routes/route-manager';
import { AppTextField } from '@/kit/fields/app-text-field';
import { CheckedForm, FormCheck } from '@/kit/fields/form-check';
import { cssColor, kitColors } from '@/kit/styles/colors';
import { smallBoldTextStyle } from '@/kit/styles/text-styles';

/** Cancel leaves for the sign-in page, alone on the stack; the session stays as it is. */
function leaveForLogin(): void {
  // The button does not wait for the navigation, so a failure is caught and logged here instead of
  // becoming an unhandled rejection.
  routeManager
    .offAll('/login')
    .catch((error: unknown) => logMessage(`Opening "/login" failed: ${String(error)}`));
}

export interface ChangePasswordFormProps {
  account: AccountController;
  /** Runs after a successful change (the start-up page asks the user to sign in again). */
  onSuccess?: () => void;
}

/** The change-password form: old password, new password and confirmation, checked when sent. */
export function ChangePasswordForm({ account, onSuccess }: ChangePasswordFormProps) {
  const [form] = useState(() => new FormCheck());
  // Made once per mount by the initializer, so a redraw keeps what was typed.
  const [texts] = useState(() => ({ old: new Rx(''), next: new Rx(''), confirmation: new Rx('') }));

  const change = () => {
    // An empty required field stops the change here: with only the new password filled in, the
    // other two fields each show their alert and nothing is sent.
    if (!form.validate()) return;
    void account.submitPasswordChange(
      { oldPassword: texts.old.value, newPassword: texts.next.value, confirmation: texts.confirmation.value },
      onSuccess,
    );
  };

  // A plain function called while drawing, not a component. Declared as a component in here, it
  // would be a new type on each redraw, and the inputs would be remounted and lose focus.
  const field = (labelKey: string, text: Rx<string>, autoComplete: 'current-password' | 'new-password') => (
    <AppTextField
      label={translate(labelKey)}
      labelStyle={{ ...smallBoldTextStyle(), color: cssColor(kitColors.darkBlue) }}
      color={kitColors.darkBlue}
      controller={text}
      required
      visibilityToggle
      autoComplete={autoComplete}
    />
  );

  // The submit event is only cancelled, which keeps the browser from reloading the page; the
  // change itself starts from the button's onPress.
  return (
    <CheckedForm check={form}>
      <form
        aria-label={translate('account.change_password.title')}
        onSubmit={(event) => event.preventDefault()}
        style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        {field('account.change_password.old_password', texts.old, 'current-password')}
        {field('account.change_password.new_password', texts.next, 'new-password')}
        {field('account.change_password.confirm_new_password', texts.confirmation, 'new-password')}
        <div style={{ height: 4 }} />
        <WideButton label={translate('account.change_password.change')} onPress={change} />
        <WideButton label={translate('ss.dialog.cancel')} color={0xffbe1125} onPress={leaveForLogin} />
      </form>
    </CheckedForm>
  );
}
