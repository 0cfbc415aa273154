import type { ViewContext } from '@/platform/router/view_context';

/** Shows a sheet over the context's page. */
export type ShowSheet = (context: ViewContext) => void;

/**
 * The sheets a shut gate offers: the login sheet and the verification sheet. They are widgets,
 * above the service layer, so the start-up hands them in; each loads when its gate first shuts,
 * not with the first screen.
 */
export interface GateSheets {
  login(): Promise<ShowSheet>;
  verify(): Promise<ShowSheet>;
}

let registered: GateSheets | undefined;

export function registerGateSheets(sheets: GateSheets): void {
  registered = sheets;
}

export function gateSheets(): GateSheets {
  if (!registered) throw new Error('no gate sheets: the start-up registers them');
  return registered;
}
