import type { RouteParams } from '@/platform/router/route_tree';

/** The first text of a path parameter; a path parameter always has one, "" at worst. */
export function firstParam(params: RouteParams, name: string): string {
  return params[name]?.[0] ?? '';
}

/** The first text of a query parameter, or nothing when the path has none of that name. */
export function firstQueryParam(params: RouteParams, name: string): string | undefined {
  return params[name]?.[0];
}

/**
 * The first text of a path parameter that its link encoded, as its page reads it; a text that
 * is not a valid encoding is passed on as it stands.
 */
export function decodedParam(params: RouteParams, name: string): string {
  const text = firstParam(params, name);
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
