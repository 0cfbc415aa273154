import { connectivity } from '@/platform/network/index';
import type { ViewContext } from '@/platform/router/view_context';

/**
 * Asks the device once; with no connection at all it shows the offline notice. The notice's code
 * (with its notice bar) comes only then: the app's code is on the device, so it loads offline too.
 */
export async function checkNetworkConnectivity(context: ViewContext | undefined): Promise<void> {
  if ((await connectivity.check()) !== 'none') return;
  const { showOfflineNotice } = await import('./offline_notice');
  showOfflineNotice(context);
}
