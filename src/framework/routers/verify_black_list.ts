/** Route-path prefixes that only a verified user may open. */
export class VerifyBlackList {
  static readonly paths: readonly string[] = Object.freeze([
    '/loan/match',
    '/loan/need',
    '/loan/product/list/match',
    '/loan/product/list/guarantee',
    '/loan/product/list/recommend',
    '/loan/product/calculate',
    '/loan/guarantee/list',
    '/me/profile',
    '/me/loan',
    '/me/security/authorization_management',
  ]);

  private constructor() {}
}
