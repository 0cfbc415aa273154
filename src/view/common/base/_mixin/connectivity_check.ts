import { loadOnce } from '@/framework/utils/load_once';
import { whenIdle } from '@/framework/utils/when_idle';
import { connectivity } from '@/platform/network/index';
import type { ViewContext } from '@/platform/router/view_context';

/**
 * The notice's code (with its notice bar) is not part of the start: it is fetched after the first
 * check, while the device is most likely still online, and kept.
 */
const offlineNoticeCode = loadOnce(() => import('./offline_notice'));

/** Asks the device once; with no connection at all it shows the offline notice. */
export async function checkNetworkConnectivity(context: ViewContext | undefined): Promise<void> {
  if ((await connectivity.check()) === 'none') {
    (await offlineNoticeCode()).showOfflineNotice(context);
    return;
  }
  // Online, nobody waits for the code: it is fetched when the browser is idle, not in the tap
  // that opens a page. A fetch that fails is tried again after the next check.
  whenIdle(() => {
    offlineNoticeCode().catch(() => undefined);
  });
}
