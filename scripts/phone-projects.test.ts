// The committed Android and iOS projects carry the settings the app needs, each where its platform reads it.
// `npm run phones:sync` keeps the files Capacitor writes in step; this reads them as the platforms will.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const appId = 'ov.app.corvitel';
const appName = 'Corvitel';
// Where the identity provider sends the person back after sign-in and sign-out.
const redirects = ['ov.app.corvitel:/callback', 'ov.app.corvitel:/logout'];
/**
 * The protocol of "ov.app.corvitel:/callback" is "ov.app.corvitel:", and the slice drops the
 * colon. Both redirects share that scheme, so the set leaves one, and the table below gets one
 * Android row for each scheme left.
 */
const schemes = [...new Set(redirects.map((redirect) => new URL(redirect).protocol.slice(0, -1)))];

const androidApp = 'android/app';
const androidMain = `${androidApp}/src/main`;
const iosApp = 'ios/App/App';

/**
 * Paths are relative to the working directory, so the tests have to run from the project's root.
 */
const text = (path: string): string => readFileSync(path, 'utf8');
const json = (path: string): unknown => JSON.parse(text(path));

/**
 * DOMParser comes from a DOM test environment, not from Node. It reports broken XML as a
 * parsererror element instead of throwing; without the check, a broken file would look like one
 * whose settings are missing.
 */
function xml(path: string): Document {
  const document = new DOMParser().parseFromString(text(path), 'application/xml');
  if (document.getElementsByTagName('parsererror').length > 0) throw new Error(`${path} is not well-formed`);
  return document;
}

/**
 * Finds descendants at any depth, in document order, by the tag as it is written.
 */
const elements = (node: Document | Element, tag: string): Element[] => [...node.getElementsByTagName(tag)];
/**
 * Keeps one entry for each node, null where the attribute is missing, so a missing value shows up
 * in a comparison instead of vanishing.
 */
const attributes = (nodes: Element[], name: string): (string | null)[] =>
  nodes.map((node) => node.getAttribute(name));

type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

/**
 * Turns a property list element into a plain value, calling itself for the contents of dicts and
 * arrays.
 */
function plistValue(node: Element): PlistValue {
  const children = [...node.children];
  switch (node.tagName) {
    // A dict holds its keys and values as alternating siblings, so each key takes the element
    // right after it, and the values add nothing when their own turn comes. The siblings key "A",
    // true, key "B", integer 2 give { A: true, B: 2 }.
    case 'dict':
      return Object.fromEntries(
        children.flatMap((child, index) =>
          child.tagName === 'key' ? [[child.textContent, plistValue(children[index + 1]!)]] : [],
        ),
      );
    case 'array':
      return children.map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
      return Number(node.textContent);
    // Strings, and any kind not named above, come back as their text.
    default:
      return node.textContent ?? '';
  }
}

/**
 * The root element wraps a single value, which is taken to be a dict; the cast does not check it.
 */
const plist = (path: string): Record<string, PlistValue> =>
  plistValue(xml(path).documentElement.firstElementChild!) as Record<string, PlistValue>;

/**
 * The part of a package.json that tells a Capacitor plugin from other packages; `src` is the
 * folder of that platform's native half.
 */
interface PluginPackage {
  name: string;
  capacitor?: { android?: { src?: string }; ios?: { src?: string } };
}

const packageJson = json('package.json') as { dependencies: Record<string, string> };
/**
 * Called for each dependency while this file loads, to fill `plugins`, so node_modules has to be
 * installed before any test here can run.
 */
const installed = (name: string): PluginPackage & { version: string } =>
  json(`node_modules/${name}/package.json`) as PluginPackage & { version: string };
// The Capacitor plugins the app depends on: each names its native halves in its package.json.
const plugins = Object.keys(packageJson.dependencies)
  .map(installed)
  .filter((pkg) => pkg.capacitor?.android ?? pkg.capacitor?.ios);

// The uses-permission entries that reach the built app: the app's own and every plugin's, less the ones
// the app's manifest removes (what Android's manifest merger does with them).
function mergedPermissions(): string[] {
  const own = elements(xml(`${androidMain}/AndroidManifest.xml`), 'uses-permission');
  // An entry marked "remove" is an instruction to the merger and asks for nothing itself, so its
  // name goes here and the entry is left out of `declared`.
  const removed = new Set(
    attributes(
      own.filter((permission) => permission.getAttribute('tools:node') === 'remove'),
      'android:name',
    ),
  );
  // A plugin's manifest is looked for in the folder its package names, or in "android" when it
  // names none.
  const declared = [
    ...own.filter((permission) => permission.getAttribute('tools:node') !== 'remove'),
    ...plugins.flatMap((pkg) =>
      elements(
        xml(
          `node_modules/${pkg.name}/${pkg.capacitor?.android?.src ?? 'android'}/src/main/AndroidManifest.xml`,
        ),
        'uses-permission',
      ),
    ),
  ];
  const names = attributes(declared, 'android:name').filter((name): name is string => name !== null);
  // Removal comes after the merge, so a permission that a plugin declares and the app removes is
  // gone. Names declared twice count once, and sorting makes the result independent of the
  // plugins' order; the expected list has to be alphabetical for that reason.
  return [...new Set(names)].filter((name) => !removed.has(name)).sort();
}

// The activity's filters that open the app for a link of the scheme.
function androidSchemeFilters(
  scheme: string,
): { actions: (string | null)[]; categories: (string | null)[] }[] {
  // Takes the first activity in the manifest, as the orientation row does; an activity placed
  // before it would be read instead.
  const activity = elements(xml(`${androidMain}/AndroidManifest.xml`), 'activity')[0]!;
  // Gives one entry for each filter that names the scheme, so a second filter for the same scheme
  // fails the comparison. Only the categories are sorted; the actions keep the manifest's order.
  return elements(activity, 'intent-filter')
    .filter((filter) => attributes(elements(filter, 'data'), 'android:scheme').includes(scheme))
    .map((filter) => ({
      actions: attributes(elements(filter, 'action'), 'android:name'),
      categories: attributes(elements(filter, 'category'), 'android:name').sort(),
    }));
}

// A file provider's paths file as [element, path] pairs.
const providerPaths = (path: string): [string, string | null][] =>
  [...xml(path).documentElement.children].map((entry) => [entry.tagName, entry.getAttribute('path')]);

// The resource the file opener's own provider reads its paths from (the app's file of that name wins).
function fileOpenerPathsResource(): string {
  const manifest = xml('node_modules/@capacitor-community/file-opener/android/src/main/AndroidManifest.xml');
  // The path is read from the plugin's manifest rather than written here, so a plugin that renames
  // its resource makes the test look for the app's file under the new name.
  const resource = elements(manifest, 'meta-data')[0]!.getAttribute('android:resource')!;
  return `${androidMain}/res/${resource.replace('@', '')}.xml`;
}

// Hosts a network security config lets the app reach over plain HTTP, and whether any other host may be.
function cleartext(path: string): { everywhere: boolean; hosts: string[] } {
  const config = xml(path);
  const base = elements(config, 'base-config')[0];
  // Cleartext counts as allowed everywhere unless the base config says "false" outright; a missing
  // element or attribute gives true. The hosts are only those of domain configs that permit it.
  return {
    everywhere: base?.getAttribute('cleartextTrafficPermitted') !== 'false',
    hosts: elements(config, 'domain-config')
      .filter((domain) => domain.getAttribute('cleartextTrafficPermitted') === 'true')
      .flatMap((domain) => elements(domain, 'domain').map((host) => host.textContent ?? '')),
  };
}

/**
 * A function, so the file is read when a row runs: if it is missing or broken, the rows that need
 * it fail and the others still run.
 */
const info = (): Record<string, PlistValue> => plist(`${iosApp}/Info.plist`);
/**
 * Gives a value for each place in the Xcode project that sets the name, in file order, which is
 * why debug and release show up as two equal entries. The word boundary keeps out longer names
 * that merely end in this one.
 */
const pbxSetting = (name: string): string[] =>
  [...text('ios/App/App.xcodeproj/project.pbxproj').matchAll(new RegExp(`\\b${name} = ([^;]+);`, 'g'))].map(
    (match) => match[1]!,
  );

// The Swift packages CapApp-SPM builds the app from, and the package each plugin declares in its own
// Package.swift.
const swiftPackages = (): string[] =>
  [...text('ios/App/CapApp-SPM/Package.swift').matchAll(/\.package\(name: "([^"]+)"/g)].map(
    (match) => match[1]!,
  );
/**
 * Takes the first name in the file, which is the package's own, since a Swift package declaration
 * starts with it. The npm name would not do: Package.swift of the app lists Swift names.
 */
const declaredSwiftPackage = (pkg: PluginPackage): string =>
  /name:\s*"([^"]+)"/.exec(text(`node_modules/${pkg.name}/Package.swift`))![1]!;

/**
 * The command ends with status 0 for an ignored path, and execFileSync throws on any other status,
 * so success or failure becomes the answer. The file need not exist. A file that git already
 * tracks does not count as ignored, and a failure to run git gives false as well.
 */
const ignored = (path: string): boolean => {
  try {
    execFileSync('git', ['check-ignore', '--quiet', path]);
    return true;
  } catch {
    return false;
  }
};

const webConfig = {
  appId,
  appName,
  webDir: 'dist',
  android: { allowMixedContent: false, webContentsDebuggingEnabled: false },
  ios: { webContentsDebuggingEnabled: false },
};
const portraitOnly = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];

/**
 * One row of the table: `setting` and `where` make up the test's title, and `actual` is compared
 * with `expected`.
 */
interface Setting {
  setting: string;
  where: string;
  /**
   * Called inside the test, so an error while reading a file fails this row alone.
   */
  actual: () => unknown;
  expected: unknown;
}

/**
 * Rows are compared with toEqual, so the order in arrays counts, while a property that is
 * undefined equals one that is missing.
 */
const settings: Setting[] = [
  // Capacitor's own versions.
  {
    setting: 'the native platforms at the version of @capacitor/core',
    where: 'node_modules, as package-lock.json installs them',
    // Compared as exact version strings: a platform that differs from the core by a patch number
    // fails.
    actual: () =>
      ['@capacitor/android', '@capacitor/ios', '@capacitor/cli'].map((name) => installed(name).version),
    expected: Array(3).fill(installed('@capacitor/core').version),
  },
  // What Capacitor generates from capacitor.config.ts and the plugins.
  ...['android/app/src/main/assets/capacitor.config.json', `${iosApp}/capacitor.config.json`].map((path) => ({
    setting: 'the app id, name, web folder, no server address, no mixed content or web debugging',
    where: path,
    // Picks these keys only, so whatever else the generated file holds is not compared. `server`
    // is picked in order to be absent: any server address left in the file differs from the
    // expected undefined.
    actual: () => {
      const { appId, appName, webDir, android, ios, server } = json(path) as Record<string, unknown>;
      return { appId, appName, webDir, android, ios, server };
    },
    expected: { ...webConfig, server: undefined },
  })),
  {
    setting: 'the Android plugins are those the app depends on',
    where: 'android/app/src/main/assets/capacitor.plugins.json',
    // The order has to match too: the expected names follow the dependencies in package.json.
    actual: () =>
      (json(`${androidMain}/assets/capacitor.plugins.json`) as { pkg: string }[]).map(({ pkg }) => pkg),
    expected: plugins.filter((pkg) => pkg.capacitor?.android).map((pkg) => pkg.name),
  },
  {
    setting: 'the iOS plugins are those the app depends on',
    where: 'ios/App/CapApp-SPM/Package.swift',
    actual: swiftPackages,
    expected: plugins.filter((pkg) => pkg.capacitor?.ios).map(declaredSwiftPackage),
  },
  // App id and name.
  {
    setting: 'application id',
    where: 'android/app/build.gradle',
    // Picks up the namespace and the application id in one pass; two entries are expected, so a
    // missing or an additional one fails.
    actual: () =>
      [...text(`${androidApp}/build.gradle`).matchAll(/(?:namespace =|applicationId) "([^"]+)"/g)].map(
        (m) => m[1],
      ),
    expected: [appId, appId],
  },
  {
    setting: 'app name',
    where: 'android/app/src/main/res/values/strings.xml',
    // Both names are looked for and two texts expected, so the test also fails when one of the
    // entries is gone.
    actual: () =>
      elements(xml(`${androidMain}/res/values/strings.xml`), 'string')
        .filter((entry) => ['app_name', 'title_activity_main'].includes(entry.getAttribute('name')!))
        .map((entry) => entry.textContent),
    expected: [appName, appName],
  },
  {
    setting: 'bundle identifier (debug and release)',
    where: 'ios/App/App.xcodeproj/project.pbxproj',
    actual: () => pbxSetting('PRODUCT_BUNDLE_IDENTIFIER'),
    expected: [appId, appId],
  },
  {
    setting: 'app name',
    where: 'ios/App/App/Info.plist CFBundleDisplayName',
    actual: () => info().CFBundleDisplayName,
    expected: appName,
  },
  // Portrait, upright and upside down.
  {
    setting: 'portrait and reverse portrait only',
    where: 'AndroidManifest.xml, MainActivity android:screenOrientation',
    // "sensorPortrait" lets the sensor turn the screen between the two portrait positions, where
    // plain "portrait" would hold it in one.
    actual: () =>
      elements(xml(`${androidMain}/AndroidManifest.xml`), 'activity')[0]!.getAttribute(
        'android:screenOrientation',
      ),
    expected: 'sensorPortrait',
  },
  {
    setting: 'portrait and portrait upside down only, on iPhone and iPad (which then runs full screen)',
    where: 'ios/App/App/Info.plist UISupportedInterfaceOrientations',
    // The "~ipad" key takes the place of the plain one on an iPad, so both are read. Full screen
    // belongs with them: an iPad app that shares the screen with others is expected to support all
    // orientations.
    actual: () => [
      info().UISupportedInterfaceOrientations,
      info()['UISupportedInterfaceOrientations~ipad'],
      info().UIRequiresFullScreen,
    ],
    expected: [portraitOnly, portraitOnly, true],
  },
  // The identity provider's way back.
  ...schemes.map((scheme) => ({
    setting: `links of the scheme "${scheme}" open the app`,
    where: 'AndroidManifest.xml, MainActivity intent filter',
    // VIEW with BROWSABLE lets a browser hand the link over, and DEFAULT is needed for an activity
    // to be found by a link that does not name it; without either, the return from sign-in would
    // not reach the app.
    actual: () => androidSchemeFilters(scheme),
    expected: [
      {
        actions: ['android.intent.action.VIEW'],
        categories: ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'],
      },
    ],
  })),
  {
    setting: 'URL schemes that open the app',
    where: 'ios/App/App/Info.plist CFBundleURLTypes',
    // Schemes are gathered from all URL types, so one added in a separate type shows up here as
    // well.
    actual: () =>
      (info().CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
        (type) => type.CFBundleURLSchemes,
      ),
    expected: schemes,
  },
  // Permissions and usage texts: the plugins' needs and no more.
  {
    setting:
      'permissions: network, notifications (asked from Android 13 on), biometrics, and the wake lock push delivery holds',
    where: 'AndroidManifest.xml merged with the plugins’ manifests',
    actual: mergedPermissions,
    expected: [
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.USE_BIOMETRIC',
      'android.permission.WAKE_LOCK',
    ],
  },
  {
    setting: 'usage texts: Face ID for biometric sign-in, photo library for "Save Image" in the share sheet',
    where: 'ios/App/App/Info.plist NS…UsageDescription',
    // Each text becomes a yes or no on being longer than 20 characters, so its wording may change
    // but an empty or token text fails. The keys themselves are compared, so a usage text for a
    // further permission fails until it is listed here.
    actual: () =>
      Object.entries(info())
        .filter(([key]) => /^NS\w+UsageDescription$/.test(key))
        .map(([key, value]) => [key, typeof value === 'string' && value.length > 20]),
    expected: [
      ['NSFaceIDUsageDescription', true],
      ['NSPhotoLibraryAddUsageDescription', true],
    ],
  },
  {
    setting: 'push: the APNs entitlement (debug and release)',
    where: 'ios/App/App/App.entitlements, project.pbxproj CODE_SIGN_ENTITLEMENTS',
    // The entitlements file has effect only where a build configuration points to it, so the
    // second part expects the path twice.
    actual: () => [
      plist(`${iosApp}/App.entitlements`)['aps-environment'],
      pbxSetting('CODE_SIGN_ENTITLEMENTS'),
    ],
    expected: ['development', ['App/App.entitlements', 'App/App.entitlements']],
  },
  {
    setting: 'push: the device token and background messages reach the plugin',
    where: 'ios/App/App/AppDelegate.swift',
    // Captures the first argument of each post call, up to the comma, in the order of the source;
    // moving the handlers around changes the result.
    actual: () =>
      [...text(`${iosApp}/AppDelegate.swift`).matchAll(/\.post\(name: ([^,]+),/g)].map((m) => m[1]),
    expected: [
      '.capacitorDidRegisterForRemoteNotifications',
      '.capacitorDidFailToRegisterForRemoteNotifications',
      'Notification.Name("didReceiveRemoteNotification")',
    ],
  },
  {
    setting: 'push: the messaging service’s configuration used only when present, never committed',
    where: 'android/app/build.gradle, project.pbxproj build phase, .gitignore of both projects',
    // The first pattern wants the Gradle plugin applied inside the check on the file's text, the
    // second wants the copy inside the check that the plist exists. The project file keeps the
    // script as one quoted string, so its quotes and line breaks appear escaped and the pattern
    // matches the backslashes.
    actual: () => [
      /def servicesJSON = file\('google-services.json'\)\s*if \(servicesJSON.text\) \{\s*apply plugin: 'com.google.gms.google-services'/.test(
        text(`${androidApp}/build.gradle`),
      ),
      /shellScript = "plist=\\"\$\{SRCROOT\}\/App\/GoogleService-Info.plist\\".*if \[ -f \\"\$plist\\" \]; then\\n {2}cp /.test(
        text('ios/App/App.xcodeproj/project.pbxproj'),
      ),
      ignored(`${androidApp}/google-services.json`),
      ignored(`${iosApp}/GoogleService-Info.plist`),
    ],
    expected: [true, true, true, true],
  },
  // Plain HTTP only in the Android debug build; HTTPS only on iOS.
  {
    setting: 'no cleartext traffic in a release build',
    where: 'android/app/src/main/res/xml/network_security_config.xml',
    // The file has no effect unless the manifest names it, so both are checked; the empty host
    // list leaves no exception.
    actual: () => [
      elements(xml(`${androidMain}/AndroidManifest.xml`), 'application')[0]!.getAttribute(
        'android:networkSecurityConfig',
      ),
      cleartext(`${androidMain}/res/xml/network_security_config.xml`),
    ],
    expected: ['@xml/network_security_config', { everywhere: false, hosts: [] }],
  },
  {
    setting: 'the debug build reaches the development backend on this machine over HTTP',
    where: 'android/app/src/debug/res/xml/network_security_config.xml',
    // The debug folder's file replaces the main one of the same name in a debug build, so it has
    // to forbid other hosts itself.
    actual: () => cleartext(`${androidApp}/src/debug/res/xml/network_security_config.xml`),
    expected: { everywhere: false, hosts: ['localhost', '127.0.0.1'] },
  },
  {
    setting: 'HTTPS only in a release build; the debug build adds local networking to its own copy',
    where: 'ios/App/App/Info.plist NSAppTransportSecurity, project.pbxproj build phase',
    // With no entry in Info.plist, iOS keeps its own rule of HTTPS only. The script has to leave
    // with "exit 0" for any configuration but Debug before it reaches the line that allows local
    // networking.
    actual: () => [
      info().NSAppTransportSecurity,
      /shellScript = "[^"]*\[ \\"\$CONFIGURATION\\" = \\"Debug\\" \] \|\| exit 0\\n.*NSAllowsLocalNetworking bool true/.test(
        text('ios/App/App.xcodeproj/project.pbxproj'),
      ),
    ],
    expected: [undefined, true],
  },
  // Saved files: in the app's data directory, reachable by the file opener and by no other app.
  {
    setting:
      'the file opener reaches the app’s data directory (Directory.Data, the files dir) and nothing else',
    where: 'android/app/src/main/res/xml/file_opener_paths.xml (replaces the plugin’s own)',
    // The pair is the whole files directory, "." being its root. Any further entry would open
    // another place and fails here.
    actual: () => providerPaths(fileOpenerPathsResource()),
    expected: [['files-path', '.']],
  },
  {
    setting: 'the share sheet’s provider reaches the cache directory it shares from and nothing else',
    where: 'android/app/src/main/res/xml/file_paths.xml',
    actual: () => providerPaths(`${androidMain}/res/xml/file_paths.xml`),
    expected: [['cache-path', '.']],
  },
  {
    setting: 'saved files and secure values are left out of backups',
    where: 'AndroidManifest.xml android:allowBackup',
    // The attribute is text, hence "false" in quotes. A missing attribute gives null and fails, as
    // it should: Android allows backups by default.
    actual: () =>
      elements(xml(`${androidMain}/AndroidManifest.xml`), 'application')[0]!.getAttribute(
        'android:allowBackup',
      ),
    expected: 'false',
  },
  {
    setting: 'the saved files (Directory.Data is Documents on iOS) are not shown in the Files app',
    where: 'ios/App/App/Info.plist',
    // Either key, once set, can bring the Documents folder into view, so both have to be absent
    // rather than false.
    actual: () => [info().UIFileSharingEnabled, info().LSSupportsOpeningDocumentsInPlace],
    expected: [undefined, undefined],
  },
];

describe('the phone projects', () => {
  // The title is filled from the row's own fields, so a failure names the setting and the file to
  // open.
  it.each(settings)('$setting ($where)', ({ actual, expected }) => {
    expect(actual()).toEqual(expected);
  });
});
