/*
 * Draws the one body that the start-up controller's flags call for. The page finds the controller
 * in the locator, `StartupBody` subscribes to its values and takes the first case that applies,
 * and the buttons call back into the controller, whose next change redraws the page. No state is
 * kept here.
 */
import type { ReactNode } from 'react';
import { AccountController } from '@/account/account/account.controller';
import { WideButton } from '@/account/account/wide-button';
import { ExpiredPasswordView } from '@/account/password/expired-password.view';
import { InitLoadingFrame } from '@/frame/background/app-background';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { BookingCodesView } from '@/account/user-codes/booking-codes-view';
import { regularWhiteTextStyle } from '@/kit/styles/text-styles';
import { ConsentView } from './consent-view';
import { InitLoadingController } from './init-loading.controller';

function CentredText({ children }: { children: ReactNode }) {
  return <p style={{ ...regularWhiteTextStyle({ size: 16 }), margin: 0, textAlign: 'center' }}>{children}</p>;
}

/**
 * Reload calls `runPrivacyCheck` and not `startChecks`, which returns at once on a second call.
 */
function ErrorView({ checks }: { checks: InitLoadingController }) {
  return (
    <div style={{ width: '100%', padding: 24, boxSizing: 'border-box' }}>
      <CentredText>{translate('app.loaderror')}</CentredText>
      <div style={{ height: 20 }} />
      <WideButton label={translate('app.reload')} onPress={() => checks.runPrivacyCheck()} />
    </div>
  );
}

/** The body the checks are at; empty while they run (the loader covers the page meanwhile). */
function StartupBody({ checks }: { checks: InitLoadingController }) {
  // Hooks must run in the same order at each render, so all values are read before the first
  // return, even those a given body does not use.
  const loading = useRx(checks.loading);
  const error = useRx(checks.error);
  const passwordForm = useRx(checks.showPasswordForm);
  const privacy = useRx(checks.showPrivacy);
  const showCodes = useRx(checks.showCodes);
  const codes = useRx(checks.codes);
  const user = useRx(checks.auth.user);

  const centred = (child: ReactNode) => (
    <div style={{ minHeight: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {child}
    </div>
  );
  if (loading) return centred(<CentredText>{translate('app.loadinprogress')}</CentredText>);
  // The order of these cases is a precedence. A failed check sets the error flag without clearing
  // the view flags, so with `error` and `privacy` both true the error view is drawn.
  if (error) return centred(<ErrorView checks={checks} />);
  if (passwordForm) return <ExpiredPasswordView account={locator.find(AccountController)} />;
  if (privacy) return <ConsentView checks={checks} />;
  // The controller fills `codes` before it raises this flag, so the view does not open on an empty
  // list.
  if (showCodes) {
    return centred(
      <BookingCodesView
        codes={codes}
        signature={user.signature}
        button={<WideButton label={translate('app.go.to')} onPress={() => checks.goOnToHome()} />}
      />,
    );
  }
  // Also reached when the checks go straight home: no view flag is raised while the route changes.
  return null;
}

/** "/init_loading": the checks between a sign-in and the home page. */
export default function InitLoadingPage() {
  return (
    <InitLoadingFrame>
      <StartupBody checks={locator.find(InitLoadingController)} />
    </InitLoadingFrame>
  );
}
