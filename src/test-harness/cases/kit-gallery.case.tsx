/*
 * Shows the kit's header, form fields, search field, panels, painters and tabs on one page,
 * followed by the interactive section. Importing the module sets the locale, creates the shared
 * form and field state, starts the storage set-up and defines the route. The exported component
 * holds back the route host until that set-up has finished, so a session token from the address is
 * stored before any view that may need it is mounted.
 */
import '@/core/theme/load-theme';
import { useEffect, useState } from 'react';
import { setCurrentLocale, translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { Rx } from '@/core/reactive/rx';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import { createStorageService } from '@/core/storage/storage.service';
import { TabSet } from '@/kit/tabs/tab-set';
import { AppTextField } from '@/kit/fields/app-text-field';
import { CheckedForm, FormCheck } from '@/kit/fields/form-check';
import { KitHeader } from '@/kit/header/kit-header';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon } from '@/kit/icons/icon-map';
import { PulsingIcon } from '@/kit/loaders/pulsing-icon';
import { CirclesPainter, LogoPainter, VerticalDashPainter } from '@/kit/painters/painters';
import { MessageActionPanel } from '@/kit/panels/message-action-panel';
import { SearchFilterField } from '@/kit/search/search-filter-field';
import { baseRegularTextStyle, boldTextStyle } from '@/kit/styles/text-styles';
import { sectionTabBar } from '@/kit/tabs/section-tab-bar';

import { KitGalleryInteractive } from './kit-gallery-interactive';

// Must come before the page renders, since its texts are translated during render.
setCurrentLocale('it_IT');

/**
 * Links the two fields to the Check button: the form wrapper receives this object and the button
 * calls validate on it. Like the field values below, it sits outside the component and so outlives
 * a remount of the page.
 */
const form = new FormCheck();
/**
 * Starts empty although the field is required, while the password starts filled, so the first
 * check meets one field of each kind.
 */
const username = new Rx('');
const password = new Rx('segreto');
/**
 * The size matches the three tabs passed to the tab bar; adding a tab there means changing this
 * number too.
 */
const tabs = new TabSet(3);

/** The kit's views on one page, to look at; the images load with the session token in ?token=. */
function KitGalleryPage() {
  const [filter, setFilter] = useState('');
  return (
    <main style={{ background: '#f1f1f1', minHeight: '100vh' }}>
      <section style={{ background: '#081e40', padding: '8px 20px 16px' }}>
        <KitHeader subtitle={translate('app.title')} />
        <CheckedForm check={form}>
          <AppTextField
            label={translate('login.username')}
            color={0xffffffff}
            controller={username}
            required
            autoComplete="username"
          />
          <div style={{ height: 12 }} />
          <AppTextField
            label={translate('login.password')}
            color={0xffffffff}
            controller={password}
            required
            visibilityToggle
            autoComplete="current-password"
          />
        </CheckedForm>
        <button type="button" onClick={() => form.validate()} style={{ marginTop: 12 }}>
          Check
        </button>
      </section>
      <SearchFilterField text={filter} onChange={setFilter} prompt="Search Orders" />
      <div style={{ display: 'flex', height: 150 }}>
        <MessageActionPanel
          message={translate('home.transactions.nodata')}
          messageStyle={baseRegularTextStyle()}
          buttonLabel={translate('app.reload')}
          buttonLabelStyle={{ ...boldTextStyle({ size: 12 }), color: '#ffffff' }}
          onAction={() => undefined}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, background: '#ffffff', padding: 8 }}>
        <VerticalDashPainter width={20} height={60} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, background: '#a48e75', padding: 8 }}>
        <CirclesPainter
          width={100}
          height={60}
          circles={[
            { x: 20, y: 30, radius: 18 },
            { x: 40, y: 30, radius: 18 },
          ]}
        />
        <PulsingIcon color={0xffc77c36} />
      </div>
      <div style={{ position: 'relative', height: 80, background: '#ffffff' }}>
        <LogoPainter />
      </div>
      {sectionTabBar(0xff488ec4, tabs, [
        { label: translate('menu.home'), icon: <AppIcon glyph={materialIcon(0xe3e0)} size={22} /> },
        { label: translate('menu.wallet'), icon: <AppIcon glyph={materialIcon(0xe156)} size={22} /> },
        { label: translate('menu.activity'), icon: <AppIcon glyph={materialIcon(0xe567)} size={22} /> },
      ])}
      <KitGalleryInteractive />
    </main>
  );
}

const token = new URLSearchParams(window.location.search).get('token');
/**
 * Started once at import and kept as a promise, so a repeated mount waits for the same set-up
 * instead of registering the storage again.
 */
const ready = (async () => {
  const storage = await locator.putAsync(createStorageService);
  // Runs after the storage has been registered. With a missing or empty token nothing is written,
  // and whatever the storage already holds stays.
  if (token) await storage.write('jwtToken', token);
})();
routeManager.define([{ name: '/', page: KitGalleryPage }]);

export default function KitGalleryCase() {
  const [started, setStarted] = useState(false);
  // The void operator makes the effect return undefined; React would otherwise take the returned
  // promise for a clean-up function. Until the promise resolves, the component renders nothing.
  useEffect(() => void ready.then(() => setStarted(true)), []);
  return started ? (
    <div style={{ height: '100vh' }}>
      <RouteHost initialRoute="/" browserHistory={false} />
    </div>
  ) : null;
}
