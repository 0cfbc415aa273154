import { Config } from '@/config/config';
import { settings } from '@/config/settings';

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

function hostOf(base: string): string | undefined {
  return parse(base)?.host.toLowerCase();
}

/** https, or plain http to one of the local back-office hosts of the dev and test builds. */
export function isSecureAddress(address: URL): boolean {
  if (address.protocol === 'https:') return true;
  return address.protocol === 'http:' && settings().localHttpHosts.includes(address.hostname.toLowerCase());
}

/**
 * Whether the login token, the session cookie or the token cookie may go with a request to
 * this address: only to the hosts of the current web base and file base, compared as parsed
 * hosts (never by substring), and only over https — plain http only for the local back-office
 * hosts of the dev and test builds.
 */
export function mayCarryCredentials(url: string): boolean {
  const target = parse(url);
  if (!target || !isSecureAddress(target)) return false;
  const config = new Config();
  const host = target.host.toLowerCase();
  return host === hostOf(config.webBase) || host === hostOf(config.fileBase);
}
