// @vitest-environment node
import { resolve } from 'node:path';
import {
  type NativeExpectations,
  type NativeProjectTexts,
  nativeSettingProblems,
  readExpectations,
  readProjectTexts,
} from './native_settings';

const root = resolve(import.meta.dirname, '..');
/**
 * Read once and shared by the tests below, which lay their changes over copies and leave these
 * objects as they are.
 */
const expected: NativeExpectations = readExpectations(root);
const projects: NativeProjectTexts = readProjectTexts(root);

/** The project file with the setting's value in its Release configuration (the second) replaced. */
function releaseOnly(name: string, value: string): string {
  // Counts the matches across callback calls, which run in text order. For MARKETING_VERSION and
  // 1.0.1 the first match goes back whole and the second becomes "MARKETING_VERSION = 1.0.1;".
  // With fewer than two matches the text comes back unchanged.
  let seen = 0;
  return projects.pbxproj.replace(new RegExp(`(${name} = )[^;]*;`, 'g'), (whole, prefix: string) => {
    seen += 1;
    return seen === 2 ? `${prefix}${value};` : whole;
  });
}

describe('the native projects against the app’s settings', () => {
  it('finds the committed projects in step', () => {
    expect(nativeSettingProblems(projects, expected)).toEqual([]);
    expect(expected.returnSchemes).toEqual([
      'dev.pelm.example.com',
      'sit.pelm.example.com',
      'uat.pelm.example.com',
      'www.pelm.example.com',
    ]);
  });

  // Each row holds a name, the one project text it changes, and a fragment of the expected
  // message. A replace whose pattern no longer matches returns the text unchanged, so the row then
  // fails for want of a problem instead of passing unnoticed.
  it.each([
    [
      'a version changed in Release only',
      { pbxproj: releaseOnly('MARKETING_VERSION', '1.0.1') },
      'MARKETING_VERSION',
    ],
    [
      'a build number changed in Release only',
      { pbxproj: releaseOnly('CURRENT_PROJECT_VERSION', '2') },
      'CURRENT_PROJECT_VERSION',
    ],
    [
      'a configuration without the version',
      { pbxproj: projects.pbxproj.replace(/^\s*MARKETING_VERSION = [^;]*;\n/m, '') },
      'MARKETING_VERSION',
    ],
    [
      'an Android build number of its own',
      { gradle: projects.gradle.replace(/versionCode \d+/, 'versionCode 7') },
      'versionCode',
    ],
    [
      'a payment return scheme missing on iOS',
      { infoPlist: projects.infoPlist.replace('<string>www.pelm.example.com</string>', '') },
      'CFBundleURLSchemes',
    ],
    [
      'a payment return scheme missing on Android',
      {
        manifest: projects.manifest.replace(
          '<data android:scheme="www.pelm.example.com" android:host="pelm" />',
          '',
        ),
      },
      'intent filter',
    ],
    [
      'a payment app the system is not asked about',
      { infoPlist: projects.infoPlist.replace('<string>weixin</string>', '') },
      'LSApplicationQueriesSchemes lacks weixin',
    ],
    [
      'a permission of the notifications plugin kept',
      {
        manifest: projects.manifest.replace(
          /<uses-permission android:name="android.permission.WAKE_LOCK"[^>]*>/,
          '',
        ),
      },
      'WAKE_LOCK',
    ],
    ['no privacy manifest', { privacyManifest: '' }, 'PrivacyInfo.xcprivacy is missing'],
    [
      'a privacy manifest without the preferences’ reason',
      { privacyManifest: projects.privacyManifest.replace('NSPrivacyAccessedAPICategoryUserDefaults', '') },
      'UserDefaults',
    ],
    [
      'backups allowed',
      { manifest: projects.manifest.replace('allowBackup="false"', 'allowBackup="true"') },
      'backups',
    ],
  ])('refuses %s', (_name, changed, problem) => {
    const problems = nativeSettingProblems({ ...projects, ...changed }, expected);
    // Exactly one problem: the unchanged projects give none, so the single change accounts for it,
    // and one fault must not be reported twice.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('takes the build number from the store build, which must be a whole number', () => {
    // The project files stay as committed and only the expectation moves to 2, so both platforms
    // disagree with it, Android's message first.
    expect(nativeSettingProblems(projects, { ...expected, buildNumber: '2' })).toEqual([
      expect.stringContaining('versionCode'),
      expect.stringContaining('CURRENT_PROJECT_VERSION'),
    ]);
    // Only the first message is checked, so the complaint about the number itself has to come
    // before any mismatch.
    expect(nativeSettingProblems(projects, { ...expected, buildNumber: '0' })[0]).toContain(
      'not a whole number above 0',
    );
  });
});
