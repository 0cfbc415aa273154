import type { RouteParams } from '@/platform/router/route_tree';

/** The first text of a path parameter; a path parameter always has one, "" at worst. */
export function firstParam(params: RouteParams, name: string): string {
  return params[name]?.[0] ?? '';
}

/** The first text of a query parameter, or nothing when the path has none of that name. */
export function firstQueryParam(params: RouteParams, name: string): string | undefined {
  return params[name]?.[0];
}
