import type { Reply } from '../http/reply';
import type { BackofficeRequest } from '../http/request';
import type { BackofficeState } from '../state/state';

export interface RouteContext {
  readonly state: BackofficeState;
  readonly request: BackofficeRequest;
  /** The login token the app sent: the form or JSON field "token", else the query parameter. */
  readonly token: string;
  /** Replaces the whole state with a fresh copy of the fixtures. */
  readonly reset: () => void;
}

export type RouteHandler = (context: RouteContext) => Reply | Promise<Reply>;

export interface Route {
  readonly methods: readonly string[];
  /** An exact path, or a path ending in "/*" for everything below it. */
  readonly path: string;
  readonly handle: RouteHandler;
}

export function matches(route: Route, path: string): boolean {
  if (!route.path.endsWith('/*')) return route.path === path;
  const folder = route.path.slice(0, -1);
  return path.startsWith(folder) || path === folder.slice(0, -1);
}

export const get = (path: string, handle: RouteHandler): Route => ({
  methods: ['GET', 'HEAD'],
  path,
  handle,
});
export const post = (path: string, handle: RouteHandler): Route => ({ methods: ['POST'], path, handle });
export const put = (path: string, handle: RouteHandler): Route => ({ methods: ['PUT'], path, handle });
export const del = (path: string, handle: RouteHandler): Route => ({ methods: ['DELETE'], path, handle });
