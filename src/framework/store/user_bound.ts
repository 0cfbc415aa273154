import { createInitialState, type StoreState } from './state';

/**
 * Gives the slices of the state that belong to the signed-in user their first values again, so
 * that nothing of one session (profile, outlet, course, exam, search, browser request with its
 * token, uploaded pictures) reaches the next. The app-wide slices (the update download, the
 * back-press time) stay. Each slice gets a new value, as every writer of the store does.
 */
export function clearUserBoundState(current: StoreState): void {
  const fresh = createInitialState();
  current.common.file.img = fresh.common.file.img;
  current.common.browser = fresh.common.browser;
  current.product.networkId = fresh.product.networkId;
  current.qualification.course = fresh.qualification.course;
  current.qualification.examResult = fresh.qualification.examResult;
  current.me.register = fresh.me.register;
  current.me.userInfo = fresh.me.userInfo;
  current.me.policy.searchParams = fresh.me.policy.searchParams;
  delete current.policyIndex;
}
