import { LoginBlackList } from '@/framework/routers/login_black_list';
import { VerifyBlackList } from '@/framework/routers/verify_black_list';
import type { ViewContext } from '@/platform/router/view_context';
import { isLogin, isVerify } from '@/view/common/base/local_state';
import { gateSheets } from './gate_sheets';

function withoutLeadingSlash(path: string): string {
  return path.startsWith('/') ? path.slice(1) : path;
}

/**
 * Whether the path begins with one of the prefixes. One leading "/" is ignored on both sides, as
 * the route table ignores it, so "me/index" is gated like "/me/index".
 */
export function isGated(prefixes: readonly string[], path: string): boolean {
  const route = withoutLeadingSlash(path);
  return prefixes.some((prefix) => route.startsWith(withoutLeadingSlash(prefix)));
}

/** Lets the path through when it needs no login or someone is logged in; else offers the login. */
export async function loginGate(context: ViewContext, path: string): Promise<boolean> {
  if (!isGated(LoginBlackList.paths, path) || isLogin()) return true;
  const showLoginSheet = await gateSheets().login();
  showLoginSheet(context);
  return false;
}

/** Lets the path through when it needs no verified user or a record is stored; else says why not. */
export async function verifyGate(context: ViewContext, path: string): Promise<boolean> {
  if (!isGated(VerifyBlackList.paths, path) || isVerify()) return true;
  const showVerifySheet = await gateSheets().verify();
  showVerifySheet(context);
  return false;
}
