import { AuthController } from '@/account/session/auth.controller';
import { MainAppController } from '@/frame/app-bar/main-app.controller';
import { locator } from '@/core/locator/locator';
import { logMessage } from '@/core/logging/log';
import { Rx } from '@/core/reactive/rx';
import { AppStatusController } from '@/frame/status/app-status.controller';

/**
 * The settings page's controller. Each switch sets its flag first and then stores it without
 * waiting, so the page redraws at once; a failed write keeps the flag as set.
 */
export class SettingsController {
  readonly themeText = new Rx('settings.theme.dark');
  readonly darkTheme = new Rx(false);
  readonly main: MainAppController;
  readonly auth: AuthController;
  readonly appStatus: AppStatusController;

  constructor() {
    this.main = locator.find(MainAppController);
    this.auth = locator.find(AuthController);
    this.appStatus = locator.find(AppStatusController);
  }

  /** A user of the restaurant service sees its privacy row. */
  get isRestaurantUser(): boolean {
    return this.auth.user.value.programs.some((role) => role.app === 'restaurant');
  }

  setBiometrics(enabled: boolean): void {
    this.auth.useBiometrics.value = enabled;
    this.auth.storage.write('use_bio', enabled).catch(logMessage);
  }

  setMaintainSession(enabled: boolean): void {
    this.auth.maintainSession.value = enabled;
    this.auth.storage.write('maintain_session', enabled).catch(logMessage);
  }

  setFastCodes(enabled: boolean): void {
    this.appStatus.setFastCodesEnabled(enabled);
  }

  logout(): void {
    void this.auth.logout();
  }
}
