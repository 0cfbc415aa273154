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

/**
 * Whether the login token, the session cookie or the token cookie may go with a request to
 * this address: only to the hosts of the current web base and file base, compared as parsed
 * hosts (never by substring), and only over https — plain http only for the local back-office
 * hosts of the dev and test builds.
 */
export function mayCarryCredentials(url: string): boolean {
  const target = parse(url);
  if (!target) return false;
  const secure =
    target.protocol === 'https:' ||
    (target.protocol === 'http:' && settings().localHttpHosts.includes(target.hostname.toLowerCase()));
  if (!secure) return false;
  const config = new Config();
  const host = target.host.toLowerCase();
  return host === hostOf(config.webBase) || host === hostOf(config.fileBase);
}
