/*
 * Shows the app's name, version and description, and leads on to the changelog and the list of
 * licenses. `openAboutPage` pushes the main page, whose two entries push the others through the
 * same route manager. Each of those starts its import when it renders, keeps the promise in state
 * and reads it with `use`, which suspends the page until the document has arrived; a failed import
 * surfaces as a render error at the nearest error boundary.
 */
import { use, useState, type ReactNode } from 'react';
import { SanitizedMarkdown } from '@/core/html/sanitized-html';
import { translate } from '@/core/i18n/translate';
import { openLinkIfPossible } from '@/core/links/open-link';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { routeManager } from '@/core/routes/route-manager';
import { AppStatusController } from '@/frame/status/app-status.controller';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon, type MaterialCodePoint } from '@/kit/icons/icon-map';
import { KitLogo } from '@/kit/logo/kit-logo';
import { kitColors } from '@/kit/styles/colors';
import { baseRegularTextStyle, boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import { AboutPageFrame } from './about-page-frame';
import type { LicenseEntry } from './licenses.vite-plugin';

/**
 * Used for both the header title and the heading under the logo, so the two cannot drift apart. It
 * is a fixed text that does not go through `translate`.
 */
const appName = 'Corvitel';

// Both documents are loaded only when their page opens, to keep the first screen small.
const loadChangelog = () => import('../../../CHANGELOG.md?raw').then((module) => module.default);
/**
 * The `virtual:` id names no file on disk: the module comes from a Vite plugin during the build,
 * so this import resolves only where that plugin is configured.
 */
const loadLicenses = () => import('virtual:app-licenses').then((module) => module.default);

function ChangelogPage() {
  // The function itself is passed, not its result, so React calls it to create the state and not
  // on every render. Each call returns a new promise, and `use` needs to see the same one again
  // when the page renders later; calling the loader in the body could suspend the page over and
  // over.
  const [text] = useState(loadChangelog);
  return (
    <AboutPageFrame title="Changelog">
      <SanitizedMarkdown markdown={use(text)} onLinkTap={(link) => void openLinkIfPossible(link.target)} />
    </AboutPageFrame>
  );
}

function LicensesPage() {
  const [list] = useState(loadLicenses);
  const licenses: readonly LicenseEntry[] = use(list);
  // The key joins name and version, as one package can be present in two versions. An entry with
  // an empty license text shows the license's name in its place, so an opened item is not blank.
  return (
    <AboutPageFrame title="Licenses">
      {licenses.map((entry) => (
        <details
          key={`${entry.name}@${entry.version}`}
          style={{ padding: '8px 0', borderBottom: '1px solid #e3e6ea' }}
        >
          <summary style={baseRegularTextStyle()}>
            {entry.name} {entry.version} <span style={regularTextStyle({ size: 13 })}>({entry.license})</span>
          </summary>
          <pre style={{ whiteSpace: 'pre-wrap', fontSize: 12 }}>{entry.text || entry.license}</pre>
        </details>
      ))}
    </AboutPageFrame>
  );
}

/**
 * The whole row is one button, so a tap on the icon, the title or the space beside them has the
 * same effect.
 */
function AboutEntry({
  icon,
  title,
  onPress,
}: {
  icon: MaterialCodePoint;
  title: string;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        padding: '12px 0',
        border: 'none',
        background: 'none',
      }}
    >
      <AppIcon glyph={materialIcon(icon)} size={24} color={kitColors.darkBlue} />
      <span style={baseRegularTextStyle()}>{title}</span>
    </button>
  );
}

function AboutPage() {
  // Subscribed to and not read just once, so a version that becomes known while the page is open
  // still reaches the text below.
  const version = useRx(locator.find(AppStatusController).appVersion);
  const year = new Date().getFullYear();
  // Elements kept in an array need keys of their own. Each entry hands over the page component
  // itself, uncalled, so its document is not requested before the user opens it.
  const entries: ReactNode[] = [
    <AboutEntry
      key="changelog"
      icon={0xe384}
      title="Changelog"
      onPress={() => void routeManager.pushPage(ChangelogPage)}
    />,
    <AboutEntry
      key="licenses"
      icon={0xe25b}
      title="Licenses"
      onPress={() => void routeManager.pushPage(LicensesPage)}
    />,
  ];
  return (
    <AboutPageFrame title={`About ${appName}`}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
          textAlign: 'center',
        }}
      >
        <div
          style={{ width: 100, height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <KitLogo height={100} color={kitColors.darkBlue} />
        </div>
        <h2 style={{ ...boldTextStyle({ size: 22 }), margin: 0 }}>{appName}</h2>
        <span style={regularTextStyle({ size: 15 })}>{`Version ${version}`}</span>
        <span style={regularTextStyle({ size: 13 })}>{`© ${year} Orvenza S.p.A.`}</span>
        <p style={{ ...baseRegularTextStyle(), fontSize: 15 }}>{translate('about.description')}</p>
      </div>
      {entries}
    </AboutPageFrame>
  );
}

/** Opens the about page over the settings page. */
export function openAboutPage(): Promise<unknown> {
  // Returns the route's promise so that the caller may wait on it, whereas the pushes inside the
  // page drop theirs with `void`.
  return routeManager.pushPage(AboutPage);
}
