import { loadOnce } from '@/framework/utils/load_once';
import { connectivity } from '@/platform/network/index';
import type { ViewContext } from '@/platform/router/view_context';

/**
 * The notice's code (with its notice bar) is not part of the start: it is fetched with the first
 * check, while the device is most likely still online, and kept.
 */
const offlineNoticeCode = loadOnce(() => import('./offline_notice'));

/** Asks the device once; with no connection at all it shows the offline notice. */
export async function checkNetworkConnectivity(context: ViewContext | undefined): Promise<void> {
  const code = offlineNoticeCode();
  // Online, nobody waits for the code; a fetch that fails then is tried again at the next check.
  code.catch(() => undefined);
  if ((await connectivity.check()) !== 'none') return;
  (await code).showOfflineNotice(context);
}
