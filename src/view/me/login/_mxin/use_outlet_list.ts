import { useEffect } from 'react';
import { Application } from '@/framework/application/application';
import { loadCacheNetworkList } from '@/framework/consts/cache_network_list';
import type { Option } from '@/framework/consts/option';
import type { PageTimers } from '@/framework/utils/use_page_timers';
import { usePageData } from '@/framework/widget/page_data/use_page_data';
import { logger } from '@/platform/log/logger';
import type { ViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import type { LoginService } from '../login_service';
import { type ChosenOutlet, servedOutletOptions, storedOutlet } from './outlet_options';
import { RefreshEventBus } from './refresh_event_bus';

/** One load of the server's outlets, with what the stored record names to fill in after it. */
export interface ServedOutlets {
  readonly options: readonly Option[];
  readonly outlet: ChosenOutlet | undefined;
  readonly loginName: string;
}

async function builtInOutlets(): Promise<readonly Option[]> {
  try {
    return await loadCacheNetworkList();
  } catch (error) {
    logger.error(`outlets: the built-in list cannot be read (${String(error)})`);
    return [];
  }
}

async function servedOutlets(context: ViewContext, service: LoginService): Promise<ServedOutlets> {
  // Each start of the form looks at the connection first; the notice does not hold the load up.
  BaseService.checkNetworkConnectivity(context).catch((error: unknown) => logger.error(String(error)));
  const options = servedOutletOptions(await service.getAllNetworkList(context));
  return {
    options,
    outlet: storedOutlet(options, BaseService.getNetworkId()),
    loginName: BaseService.getLoginName(),
  };
}

/**
 * The outlet picker's options: the built-in outlets at once, the server's list once it is in,
 * under the loading toast. The page's refresh loads the server's list again, with the built-in
 * outlets shown meanwhile; a load that fails leaves them, with no message of the form's own.
 * Without `enabled` nothing loads.
 */
export function useOutletList(
  service: LoginService,
  enabled: boolean,
  timers: PageTimers,
): { options: readonly Option[]; served: ServedOutlets | undefined } {
  const builtIn = usePageData(builtInOutlets, { manual: !enabled });
  const served = usePageData((context) => servedOutlets(context, service), {
    loadingToast: true,
    manual: !enabled,
  });
  const { reload } = served;

  useEffect(() => {
    if (!enabled) return undefined;
    return Application.eventBus.on(RefreshEventBus, () => timers.later(0, () => void reload()));
  }, [enabled, reload, timers]);

  const current = served.status === 'ready' ? served.data : undefined;
  return { options: current?.options ?? builtIn.data ?? [], served: current };
}
