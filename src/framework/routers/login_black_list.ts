/** Route-path prefixes that only a logged-in user may open. */
export class LoginBlackList {
  static readonly paths: readonly string[] = Object.freeze([
    '/product/list',
    '/qualification/index',
    '/me/index',
    '/me/policy/list',
    '/me/performance',
  ]);

  private constructor() {}
}
