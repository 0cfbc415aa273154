/*
 * Checks that the Android and iOS project files carry the app's id, version, build number and URL
 * schemes, and keep fixed rules on backups, permissions and privacy. One reader gathers the
 * expected values, another loads the project files as plain text. The comparison between them
 * touches no files: it searches the texts with patterns and collects a message for each mismatch,
 * so one run reports them together. Started as a script, it prints the messages and exits with 1.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';

/** What the native projects must say, from package.json and the store build's settings. */
export interface NativeExpectations {
  readonly appId: string;
  readonly version: string;
  readonly buildNumber: string;
  /** The payment return's schemes: the host of each environment's web base. */
  readonly returnSchemes: readonly string[];
  /** The schemes that "can open" asks the system about. */
  readonly queriedSchemes: readonly string[];
}

/** The texts of the native project files that carry those settings. */
export interface NativeProjectTexts {
  readonly gradle: string;
  readonly manifest: string;
  readonly pbxproj: string;
  readonly infoPlist: string;
  /** ios/App/App/PrivacyInfo.xcprivacy; "" when there is none. */
  readonly privacyManifest: string;
}

const WEB_BASES = ['VITE_WEB_BASE_DEV', 'VITE_WEB_BASE_SIT', 'VITE_WEB_BASE_UAT', 'VITE_WEB_BASE_PROD'];
/** Besides the payment apps' schemes: the dialer and web pages. */
const ALWAYS_QUERIED = ['tel', 'https', 'http'];

/** The required-reason APIs that the plugins call: UserDefaults (preferences) and file dates (filesystem). */
const REQUIRED_REASON_APIS = ['UserDefaults', 'FileTimestamp'];

/** Permissions that the notifications plugin merges in for scheduled notifications, which the app never shows. */
const REMOVED_PERMISSIONS = ['SCHEDULE_EXACT_ALARM', 'RECEIVE_BOOT_COMPLETED', 'WAKE_LOCK'];

/**
 * A scheme may hold characters with a meaning in patterns: a.b becomes a\.b, so its dot matches
 * only a dot.
 */
const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every value of an Xcode build setting, one per build configuration that sets it. */
function xcodeSettingValues(pbxproj: string, name: string): string[] {
  // The m flag lets ^ and $ hold for each line, and the optional quotes stay outside the capture:
  // NAME = 1.2.0; and NAME = "1.2.0"; both give 1.2.0.
  return [...pbxproj.matchAll(new RegExp(`^\\s*${name} = "?([^";]*)"?;$`, 'gm'))].map((match) => match[1]);
}

function plistArray(plist: string, key: string): string[] {
  // The lazy match stops at the first closing array tag after the key. An absent key gives an
  // empty list, so callers report what is lacking instead of failing here.
  const array = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1] ?? '';
  return [...array.matchAll(/<string>([^<]*)<\/string>/g)].map((match) => match[1]);
}

function sameSet(left: readonly string[], right: readonly string[]): boolean {
  // Order does not matter: [a, b] equals [b, a]. The length test is what catches an extra item on
  // the right, as the second test looks only at the left's items.
  return left.length === right.length && left.every((item) => right.includes(item));
}

/**
 * Where the native projects differ from the app's settings. Every build configuration of the
 * app target must carry the version and the build number: one right configuration is not enough.
 */
export function nativeSettingProblems(texts: NativeProjectTexts, expected: NativeExpectations): string[] {
  const problems: string[] = [];
  const { gradle, manifest, pbxproj, infoPlist, privacyManifest } = texts;

  // Rejects "", "0", "07" and "1.2"; the checks below still run and compare the same text.
  if (!/^[1-9]\d*$/.test(expected.buildNumber)) {
    problems.push(`the build number ${expected.buildNumber} is not a whole number above 0`);
  }
  // Captures the value as text, with or without quotes, so versionCode 12 equals the build number
  // "12". A name that is not found gives undefined, which is reported as a mismatch too.
  const gradleValue = (name: string) => new RegExp(`^\\s*${name} "?([^"\\s]*)"?$`, 'm').exec(gradle)?.[1];
  if (gradleValue('applicationId') !== expected.appId)
    problems.push(`android/app/build.gradle: applicationId is not ${expected.appId}`);
  if (gradleValue('versionName') !== expected.version)
    problems.push(`android/app/build.gradle: versionName is not ${expected.version}`);
  if (gradleValue('versionCode') !== expected.buildNumber)
    problems.push(`android/app/build.gradle: versionCode is not the build number ${expected.buildNumber}`);

  // The app target's configurations are those that name its Info.plist.
  const configurations = xcodeSettingValues(pbxproj, 'INFOPLIST_FILE').length;
  // With two configurations, a single correct MARKETING_VERSION is still a problem, because the
  // other sets none. The whole project text is searched, so a further target that sets the same
  // name also changes the count.
  const everyConfiguration = (name: string, value: string) => {
    const values = xcodeSettingValues(pbxproj, name);
    if (values.length !== configurations || values.some((found) => found !== value)) {
      problems.push(
        `ios/App/App.xcodeproj: ${name} is ${JSON.stringify(values)} in ${configurations} configurations, not ${value} in each`,
      );
    }
  };
  everyConfiguration('PRODUCT_BUNDLE_IDENTIFIER', expected.appId);
  everyConfiguration('MARKETING_VERSION', expected.version);
  everyConfiguration('CURRENT_PROJECT_VERSION', expected.buildNumber);

  const urlSchemes = plistArray(infoPlist, 'CFBundleURLSchemes');
  if (!sameSet(urlSchemes, expected.returnSchemes))
    problems.push(`ios/App/App/Info.plist: CFBundleURLSchemes are not ${expected.returnSchemes.join(', ')}`);
  // The pattern is literal about spacing and attribute order: a data element written another way
  // is not found, and its scheme counts as missing.
  const returnFilter = [...manifest.matchAll(/<data android:scheme="([^"]+)" android:host="pelm" \/>/g)].map(
    (match) => match[1],
  );
  if (!sameSet(returnFilter, expected.returnSchemes))
    problems.push(
      `AndroidManifest.xml: the payment return's intent filter is not for ${expected.returnSchemes.join(', ')}`,
    );

  const queried = plistArray(infoPlist, 'LSApplicationQueriesSchemes');
  for (const scheme of expected.queriedSchemes) {
    if (!queried.includes(scheme))
      problems.push(`ios/App/App/Info.plist: LSApplicationQueriesSchemes lacks ${scheme}`);
    const query = new RegExp(
      `<intent>\\s*<action android:name="android.intent.action.VIEW" />\\s*<data android:scheme="${escaped(scheme)}" />\\s*</intent>`,
    );
    if (!query.test(manifest)) problems.push(`AndroidManifest.xml: <queries> lacks ${scheme}`);
  }

  if (!manifest.includes('android:allowBackup="false"'))
    problems.push('AndroidManifest.xml: the app allows backups of its data');
  // Leaving the element out would not do, since the manifest merger would bring the permission in
  // from the library; the remove marker is what drops it.
  for (const permission of REMOVED_PERMISSIONS) {
    if (
      !manifest.includes(
        `<uses-permission android:name="android.permission.${permission}" tools:node="remove" />`,
      )
    )
      problems.push(`AndroidManifest.xml: ${permission} is not removed`);
  }
  if (!manifest.includes('android:resource="@xml/update_package_paths"'))
    problems.push(
      'AndroidManifest.xml: the installer’s file provider is not held to the update package’s folder',
    );
  if (!pbxproj.includes('PrivacyInfo.xcprivacy in Resources'))
    problems.push('ios/App/App.xcodeproj: PrivacyInfo.xcprivacy is not among the app’s resources');
  // Without the file, the tracking check and both API checks would fail as well, so one message
  // replaces three.
  if (privacyManifest === '') {
    problems.push('ios/App/App/PrivacyInfo.xcprivacy is missing');
    return problems;
  }
  if (!/<key>NSPrivacyTracking<\/key>\s*<false\/>/.test(privacyManifest))
    problems.push('ios/App/App/PrivacyInfo.xcprivacy: does not declare that the app does not track');
  for (const api of REQUIRED_REASON_APIS) {
    if (!privacyManifest.includes(`<string>NSPrivacyAccessedAPICategory${api}</string>`))
      problems.push(`ios/App/App/PrivacyInfo.xcprivacy: gives no reason for the ${api} APIs`);
  }
  return problems;
}

/** The expectations from package.json, capacitor's copy of its config and `.env.store`. */
export function readExpectations(root: string): NativeExpectations {
  const read = (path: string) => readFileSync(resolve(root, path), 'utf8');
  const store = parseEnv(read('.env.store'));
  const config: { appId: string } = JSON.parse(read('android/app/src/main/assets/capacitor.config.json'));
  const list = (name: string) =>
    (store[name] ?? '')
      .split(',')
      .map((item) => item.trim())
      .filter((item) => item !== '');
  // Environments on one host share a single scheme: the Set drops repeats, which would otherwise
  // upset the length test in sameSet. An unset build number becomes "", which the comparison
  // reports, while an unset base makes new URL throw.
  return {
    appId: config.appId,
    version: JSON.parse(read('package.json')).version,
    buildNumber: store.VITE_APP_BUILD_NUMBER ?? '',
    returnSchemes: [...new Set(WEB_BASES.map((name) => new URL(store[name] ?? '').host))],
    queriedSchemes: [...list('VITE_PAYMENT_APP_SCHEMES'), ...ALWAYS_QUERIED],
  };
}

const PRIVACY_MANIFEST = 'ios/App/App/PrivacyInfo.xcprivacy';

/**
 * Only the privacy manifest may be absent, which the comparison then reports; any other missing
 * file throws here.
 */
export function readProjectTexts(root: string): NativeProjectTexts {
  const read = (path: string) => readFileSync(resolve(root, path), 'utf8');
  return {
    gradle: read('android/app/build.gradle'),
    manifest: read('android/app/src/main/AndroidManifest.xml'),
    pbxproj: read('ios/App/App.xcodeproj/project.pbxproj'),
    infoPlist: read('ios/App/App/Info.plist'),
    privacyManifest: existsSync(resolve(root, PRIVACY_MANIFEST)) ? read(PRIVACY_MANIFEST) : '',
  };
}

// True only when this module is the script Node was started with, so an import runs no check.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = resolve(import.meta.dirname, '..');
  const expected = readExpectations(root);
  const problems = nativeSettingProblems(readProjectTexts(root), expected);
  if (problems.length > 0) {
    console.error(`The native projects do not follow the app's settings:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log(
    `android/ and ios/ carry ${expected.appId} ${expected.version} (build ${expected.buildNumber}) in every configuration`,
  );
}
