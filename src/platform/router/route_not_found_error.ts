/** A navigation to a path that no route of the table handles; nothing was pushed. */
export class RouteNotFoundError extends Error {
  override readonly name = 'RouteNotFoundError';

  constructor(readonly path: string) {
    super(`No route handles the path "${path}"`);
  }
}
