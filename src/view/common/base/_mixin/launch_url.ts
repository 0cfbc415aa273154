import { settings } from '@/config/settings';
import { launcher as deviceLauncher } from '@/platform/launcher/index';
import { schemeOf } from '@/platform/launcher/schemes';
import type { Launcher } from '@/platform/launcher/types';

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'tel:']);

/** Web pages, phone numbers and the app's own store page; nothing else leaves the app. */
export function mayLaunch(url: string): boolean {
  const scheme = schemeOf(url);
  return (scheme !== undefined && OPENABLE_SCHEMES.has(scheme)) || url === settings().iosStoreUrl;
}

/** Opens the address outside the app; fails with "Could not launch <url>" when it cannot. */
export async function launchUrl(url: string, launcher: Launcher = deviceLauncher): Promise<void> {
  if (!mayLaunch(url) || !(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await launcher.open(url);
}
