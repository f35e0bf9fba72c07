/*
 * Draws the settings page as rows grouped under headings, with the state and the actions taken
 * from one settings controller. A switch row subscribes to its flag and passes each change to the
 * controller, whose update of the flag then redraws the switch. Link rows open a route or call an
 * action. Both kinds are built on one shared row, which the about row uses directly because its
 * subtitle holds two lines. Whether the biometric and restaurant rows appear is settled when the
 * page mounts, while the switches and the version line stay live.
 */
import { useState, type ReactNode } from 'react';
import { CommonAppBar } from '@/frame/app-bar/common-app-bar';
import { openAboutPage } from '@/frame/about/about.page';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { routeManager } from '@/core/routes/route-manager';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon, type MaterialCodePoint } from '@/kit/icons/icon-map';
import { kitColors } from '@/kit/styles/colors';
import { baseRegularTextStyle, boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import type { Rx } from '@/core/reactive/rx';
import { SettingsController } from './settings.controller';
import './settings.page.css';

/**
 * The key is translated first and put in capitals afterwards, since a key in capitals would no
 * longer be the one looked up. In "en_US" the key "settings.title" ends up as "APP SETTINGS".
 */
function SectionHeader({ textKey }: { textKey: string }) {
  return (
    <h2 className="settings-heading" style={boldTextStyle({ size: 14 })}>
      {translate(textKey).toUpperCase()}
    </h2>
  );
}

interface RowProps {
  icon: MaterialCodePoint;
  titleKey: string;
  /**
   * Content ready to show, unlike `titleKey`: the caller translates it, which lets the about row
   * pass an element with a live version in it.
   */
  subtitle: ReactNode;
  control?: ReactNode;
  /**
   * Its presence turns the whole row into a button; a row with a control of its own leaves it out.
   */
  onPress?: () => void;
}

function SettingsRow({ icon, titleKey, subtitle, control, onPress }: RowProps) {
  const content = (
    <>
      <AppIcon glyph={materialIcon(icon)} size={24} color={kitColors.darkBlue} />
      <span className="settings-row-texts">
        <span style={baseRegularTextStyle()}>{translate(titleKey)}</span>
        <span style={regularTextStyle({ size: 14 })}>{subtitle}</span>
      </span>
      {control}
    </>
  );
  // A switch row must stay a plain div, because a checkbox inside a button is invalid HTML and a
  // tap would have two possible targets. Rows with `onPress` become real buttons, so they can be
  // reached and pressed from the keyboard.
  return onPress ? (
    <button type="button" className="settings-row settings-row-link" onClick={onPress}>
      {content}
    </button>
  ) : (
    <div className="settings-row">{content}</div>
  );
}

/** A row whose switch shows `flag` and hands every change to `onChange`. */
function SwitchRow({
  icon,
  titleKey,
  subtitleKey,
  flag,
  onChange,
}: {
  icon: MaterialCodePoint;
  titleKey: string;
  subtitleKey: string;
  flag: Rx<boolean>;
  onChange: (on: boolean) => void;
}) {
  // The flag is the single source of what the switch shows. The checkbox is controlled, so if
  // `onChange` leaves the flag as it was, React puts the box back to the flag's value after the
  // tap.
  const on = useRx(flag);
  // The input needs its own aria-label because the visible title is a separate span in the row,
  // not a label tied to the input.
  const control = (
    <input
      type="checkbox"
      role="switch"
      aria-label={translate(titleKey)}
      className="settings-switch"
      checked={on}
      onChange={(event) => onChange(event.target.checked)}
    />
  );
  return <SettingsRow icon={icon} titleKey={titleKey} subtitle={translate(subtitleKey)} control={control} />;
}

/** A row that opens something when tapped. */
function LinkRow({
  icon,
  titleKey,
  subtitleKey,
  onPress,
}: {
  icon: MaterialCodePoint;
  titleKey: string;
  subtitleKey: string;
  onPress: () => void;
}) {
  return <SettingsRow icon={icon} titleKey={titleKey} subtitle={translate(subtitleKey)} onPress={onPress} />;
}

function VersionLine({ controller }: { controller: SettingsController }) {
  const platformVersion = useRx(controller.appStatus.platformVersion);
  const appVersion = useRx(controller.appStatus.appVersion);
  return <span data-testid="version-line">{`${platformVersion} - v.${appVersion}`}</span>;
}

/**
 * One element used in two places, which React allows because elements are immutable descriptions.
 */
const divider = <div style={{ height: 16 }} aria-hidden="true" />;
// The privacy pages opened from here close themselves once the answer is saved.
const localPage = { local: 'true' };

/** "/main/settings": the three switches and the links to documents, about, account, contacts and logout. */
export default function SettingsPage() {
  // The initialiser form keeps the look-up out of later renders, so the page holds the same
  // controller for as long as it is mounted.
  const [controller] = useState(() => locator.find(SettingsController));
  // Shown as the page is built; later changes of these do not move the rows.
  const [biometricsAvailable] = useState(() => controller.auth.biometricAvailable.value);
  const [restaurantUser] = useState(() => controller.isRestaurantUser);
  // Returns the press handler instead of navigating, so calling `open(...)` during render starts
  // nothing. For example, `open('/main/settings/privacy', localPage)` gives a function that, once
  // pressed, calls `toNamed` with the query `{ local: 'true' }`; without a second argument the
  // query is undefined.
  const open = (route: string, query?: Record<string, string>) => () =>
    void routeManager.toNamed(route, { query });

  // The first divider stands outside the biometric condition, so the gap below the heading remains
  // when that row is hidden. The second belongs to the restaurant row and disappears with it.
  return (
    <div className="settings-page">
      <CommonAppBar main={controller.main} modal />
      <div className="settings-body">
        <SectionHeader textKey="settings.title" />
        {biometricsAvailable && (
          <SwitchRow
            icon={0xe287}
            titleKey="settings.enable.biometric"
            subtitleKey="settings.enable.biometric.desc"
            flag={controller.auth.useBiometrics}
            onChange={(on) => controller.setBiometrics(on)}
          />
        )}
        {divider}
        <SwitchRow
          icon={0xe07e}
          titleKey="settings.maintain.session"
          subtitleKey="settings.maintain.session.description"
          flag={controller.auth.maintainSession}
          onChange={(on) => controller.setMaintainSession(on)}
        />
        <SwitchRow
          icon={0xe4f5}
          titleKey="settings.show.fastcodes"
          subtitleKey="settings.show.fastcodes.description"
          flag={controller.appStatus.fastCodesEnabled}
          onChange={(on) => controller.setFastCodes(on)}
        />
        <SectionHeader textKey="settings.privacy.and.terms" />
        <LinkRow
          icon={0xf434}
          titleKey="settings.terms"
          subtitleKey="settings.terms.desc"
          onPress={open('/main/settings/terms')}
        />
        <LinkRow
          icon={0xf2d0}
          titleKey="settings.privacy"
          subtitleKey="settings.privacy.desc"
          onPress={open('/main/settings/privacy', localPage)}
        />
        {restaurantUser && (
          <>
            <LinkRow
              icon={0xf2d0}
              titleKey="settings.privacy.restaurant"
              subtitleKey="settings.privacy.restaurant.desc"
              onPress={open('/restaurant/privacy', localPage)}
            />
            {divider}
          </>
        )}
        <SectionHeader textKey="settings.other" />
        <SettingsRow
          icon={0xf815}
          titleKey="settings.about"
          subtitle={
            <span className="settings-about-lines">
              <span>{translate('settings.about.desc')}</span>
              <VersionLine controller={controller} />
            </span>
          }
          onPress={() => void openAboutPage()}
        />
        <LinkRow
          icon={0xf0071}
          titleKey="settings.account"
          subtitleKey="settings.account.desc"
          onPress={open('/main/account')}
        />
        <LinkRow
          icon={0xe3c4}
          titleKey="settings.contacts"
          subtitleKey="settings.contacts.desc"
          onPress={open('/main/contacts')}
        />
        <LinkRow
          icon={0xe3b3}
          titleKey="settings.logout"
          subtitleKey="settings.logout.desc"
          onPress={() => controller.logout()}
        />
      </div>
    </div>
  );
}
