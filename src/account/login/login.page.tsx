import { SignInFrame } from './sign-in-frame';
import { useState, type FormEvent } from 'react';
import { biometricButtonText, biometricIcon, biometricLabel } from '@/account/biometrics/biometric-kinds';
import { AuthController } from '@/account/session/auth.controller';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { Rx } from '@/core/reactive/rx';
import { useRx } from '@/core/reactive/use-rx';
import { AppTextField } from '@/kit/fields/app-text-field';
import { CheckedForm, FormCheck } from '@/kit/fields/form-check';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon } from '@/kit/icons/icon-map';
import { kitColors, withOpacity } from '@/kit/styles/colors';
import { baseLightTextStyle, boldWhiteTextStyle, regularWhiteTextStyle } from '@/kit/styles/text-styles';
import { LoginButton } from './login-button';
import { RememberMeRow } from './remember-me-row';

const white = kitColors.white;
const ssoBlue = 0xff2196f3;
const titleStyle = boldWhiteTextStyle({ size: 24 });

/** The form's state, made once when the page is entered: the user name starts as the remembered one. */
function useLoginForm(auth: AuthController) {
  const [form] = useState(() => ({
    check: new FormCheck(),
    username: new Rx(auth.savedUsername()),
    password: new Rx(''),
  }));
  return form;
}

/** Biometric sign-in's label and kinds, redrawn when it becomes usable or the kinds change. */
function useBiometricOffer(auth: AuthController) {
  useRx(auth.biometricAvailable);
  useRx(auth.useBiometrics);
  const kinds = useRx(auth.enrolledBiometrics);
  return auth.canUseBiometricLogin ? kinds : undefined;
}

/** "Access with …": the ways in that the page offers. */
function AccessLine({ auth }: { auth: AuthController }) {
  const kinds = useBiometricOffer(auth);
  const biometric = kinds ? ` ${biometricLabel(kinds)} ${translate('login.access.or')}` : '';
  const text = `${translate('login.access.with')}${biometric} ${translate('login.access.user.pwd')}`;
  return <p style={{ ...baseLightTextStyle(), color: '#ffffff', margin: 0 }}>{text}</p>;
}

/** Present only while biometric sign-in can be used. */
function BiometricButton({ auth }: { auth: AuthController }) {
  const kinds = useBiometricOffer(auth);
  if (!kinds) return null;
  return (
    <LoginButton color={withOpacity(white, 0.3)} onClick={() => void auth.biometricSignIn()}>
      <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
        {biometricButtonText(kinds)}
        <AppIcon glyph={materialIcon(biometricIcon(kinds))} color={white} />
      </span>
    </LoginButton>
  );
}

/** "Hi Mario,"; with nobody remembered the greeting's trailing blank goes, so it reads "Hi,". */
function greeting(displayName: string): string {
  const hi = translate('login.hi');
  return displayName ? `${hi}${displayName},` : `${hi.trimEnd()},`;
}

/**
 * The sign-in page: greets the person who signed in last, and signs in with user name and password,
 * through the identity provider (SSO) or with biometrics.
 * Its controller is the session controller, which restores a stored session while the loader covers
 * the page.
 */
export default function LoginPage() {
  const [auth] = useState(() => locator.find(AuthController));
  const form = useLoginForm(auth);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (form.check.validate()) void auth.loginWithCredentials(form.password.value, form.username.value);
  };

  return (
    <SignInFrame bodyTestId="ViewBody">
      <h1 style={{ ...titleStyle, fontSize: 36, margin: 0 }}>{greeting(auth.savedDisplayName())}</h1>
      <h2 style={{ ...titleStyle, margin: 0 }}>{translate('login.welcome.back')}</h2>
      <AccessLine auth={auth} />
      <CheckedForm check={form.check}>
        <form noValidate onSubmit={submit} style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <AppTextField
            label={translate('login.username')}
            color={white}
            controller={form.username}
            required
            autoComplete="username"
          />
          <AppTextField
            label={translate('login.password')}
            color={white}
            controller={form.password}
            required
            visibilityToggle
            autoComplete="current-password"
          />
          <RememberMeRow auth={auth} />
          <LoginButton color={withOpacity(white, 0.4)}>{translate('login')}</LoginButton>
        </form>
      </CheckedForm>
      <LoginButton color={withOpacity(ssoBlue, 0.6)} onClick={() => void auth.signInWithProvider()}>
        {translate('login.sso').toUpperCase()}
      </LoginButton>
      <BiometricButton auth={auth} />
      <p
        style={{
          ...regularWhiteTextStyle({ size: 16 }),
          fontStyle: 'italic',
          margin: 0,
          textAlign: 'center',
        }}
      >
        {translate('registration.otherwise')}
      </p>
      <LoginButton color={withOpacity(white, 0.4)} onClick={() => void auth.openRegistration()}>
        {translate('registration.title').toUpperCase()}
      </LoginButton>
    </SignInFrame>
  );
}
