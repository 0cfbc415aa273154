import { Config } from '@/config/config';
import { settings } from '@/config/settings';
import { isBrokerPage } from '@/framework/utils/web_address';

/** Addresses a frame inside the document may show without loading anything from elsewhere. */
const EMPTY_FRAME_ADDRESSES = ['about:blank', 'about:srcdoc'];

function hostOf(url: string): string | undefined {
  try {
    return new URL(url).host.toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * Whether the agreement sheet may show this address: a web page of the broker, that is of the
 * current web base's or file base's host or of one of the broker's configured hosts. Hosts are
 * compared parsed, never as parts of the text.
 */
export function isAgreementAddress(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  const config = new Config();
  const host = parsed.host.toLowerCase();
  return (
    host === hostOf(config.webBase) ||
    host === hostOf(config.fileBase) ||
    isBrokerPage(parsed.href, settings().brokerWebHosts)
  );
}

/** A navigation inside the sheet's web view: the broker's pages, and empty frames within them. */
export function mayNavigateInAgreement(url: string, isMainFrame: boolean): boolean {
  if (!isMainFrame && EMPTY_FRAME_ADDRESSES.includes(url)) return true;
  return isAgreementAddress(url);
}
