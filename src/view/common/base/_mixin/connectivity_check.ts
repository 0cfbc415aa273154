import { connectivity } from '@/platform/network/index';
import type { ViewContext } from '@/platform/router/view_context';
import { showOfflineNotice } from './offline_notice';

/** Asks the device once; with no connection at all it shows the offline notice and returns at once. */
export async function checkNetworkConnectivity(context: ViewContext | undefined): Promise<void> {
  if ((await connectivity.check()) === 'none') showOfflineNotice(context);
}
