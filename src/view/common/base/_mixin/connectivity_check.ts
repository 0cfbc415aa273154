import { connectivity } from '@/platform/network/index';
import type { ViewContext } from '@/platform/router/view_context';

type OfflineNoticeCode = typeof import('./offline_notice');

let noticeCode: Promise<OfflineNoticeCode> | undefined;

/**
 * The notice's code (with its notice bar) is not part of the start: it is fetched with the first
 * check, while the device is most likely still online, and kept. A failed fetch is forgotten, so
 * the next check tries again.
 */
function offlineNoticeCode(): Promise<OfflineNoticeCode> {
  noticeCode ??= import('./offline_notice').catch((error: unknown) => {
    noticeCode = undefined;
    throw error;
  });
  return noticeCode;
}

/** Asks the device once; with no connection at all it shows the offline notice. */
export async function checkNetworkConnectivity(context: ViewContext | undefined): Promise<void> {
  const code = offlineNoticeCode();
  // Online, nobody waits for the code; a fetch that fails then is tried again at the next check.
  code.catch(() => undefined);
  if ((await connectivity.check()) !== 'none') return;
  (await code).showOfflineNotice(context);
}
