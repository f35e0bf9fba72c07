import { AccountController } from '@/account/account/account.controller';
import { CompanyInfoController } from '@/company/info/company-info.controller';
import { CompanyEventsController } from '@/company/events/company-events.controller';
import { InitLoadingController } from '@/account/init-loading/init-loading.controller';
import { PrivacyController } from '@/account/privacy/privacy.controller';
import { RegistrationController } from '@/account/registration/registration.controller';
import { MainAppController } from '@/frame/app-bar/main-app.controller';
import { HomeController } from '@/app/home/home.controller';
import { locator } from '@/core/locator/locator';
import { PdfController } from '@/frame/pdf/pdf.controller';
import { serviceCatalogue } from '@/app/registry/service-catalogue';
import { enabledServiceEntries, registryOf } from '@/frame/registry/service-registry';
import { SettingsController } from '@/app/settings/settings.controller';

// What each route but "/login" registers when it opens. The route table loads this module when the first
// of these routes opens, so that their controllers are not part of the entry.

/** "/register". */
export function bindRegistration(): void {
  locator.put(new RegistrationController());
}

/**
 * "/init_loading": the app controller and the consents for the rest of the session (every road in
 * passes here), then the start-up checks.
 */
export function bindInitLoading(): void {
  locator.put(new MainAppController(), { permanent: true });
  locator.put(new PrivacyController(), { permanent: true });
  locator.put(new AccountController());
  locator.put(new InitLoadingController());
}

/**
 * "/main/home" and "/main/events": every enabled service of the compiled-in list registers its
 * controllers first (whatever the user may use, so that no card misses its controller), then the events,
 * the company page's (which keeps its data and search from one opening to the next) and the home
 * controller.
 */
export function bindHome(): void {
  for (const entry of enabledServiceEntries(registryOf(serviceCatalogue()))) entry.setUpAction?.();
  locator.put(new CompanyEventsController());
  locator.put(new CompanyInfoController());
  locator.put(new HomeController());
}

/** "/main/account". */
export function bindAccount(): void {
  locator.put(new AccountController());
}

/** "/main/contacts" and "/main/company": the main routes' controller, or one of their own without home below. */
export function bindCompany(): void {
  locator.put(new CompanyInfoController());
}

/** "/main/settings": built at its first look-up. */
export function bindSettings(): void {
  locator.lazyPut(SettingsController, () => new SettingsController());
}

/** The privacy and terms pages. */
export function bindPrivacy(): void {
  locator.put(new PrivacyController());
}

/** "/utils/pdf". */
export function bindPdf(): void {
  locator.put(new PdfController());
}
