import { settings } from '@/config/settings';
import { launcher as deviceLauncher } from '@/platform/launcher/index';
import { schemeOf } from '@/platform/launcher/schemes';
import type { Launcher } from '@/platform/launcher/types';

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'tel:']);

/**
 * Web pages, phone numbers, the app's own store page, and the schemes (without ":") that a
 * caller names explicitly, such as the payment apps of the in-app browser; nothing else leaves
 * the app.
 */
export function mayLaunch(url: string, alsoSchemes: readonly string[] = []): boolean {
  const scheme = schemeOf(url);
  if (scheme === undefined) return url === settings().iosStoreUrl;
  return (
    OPENABLE_SCHEMES.has(scheme) ||
    alsoSchemes.includes(scheme.slice(0, -1)) ||
    url === settings().iosStoreUrl
  );
}

/** Opens the address outside the app; fails with "Could not launch <url>" when it cannot. */
export async function launchUrl(
  url: string,
  launcher: Launcher = deviceLauncher,
  alsoSchemes: readonly string[] = [],
): Promise<void> {
  if (!mayLaunch(url, alsoSchemes) || !(await launcher.canOpen(url)))
    throw new Error(`Could not launch ${url}`);
  await launcher.open(url);
}
