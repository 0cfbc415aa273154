/*
 * Plays the two flows that end a login, exit and a move to the login page, against a real router
 * and stored preferences. Each test starts logged in, builds a page stack, calls the flow, checks
 * at once that the session's traces are gone, and then waits for the stack to take its final form.
 */
import { createElement } from 'react';
import { Application } from '@/framework/application/application';
import { setLogSink } from '@/platform/log/logger';
import { isLivePage, Router, type StackPage } from '@/platform/router/router';
import { resetApplication } from '@/test/application';
import { BaseService } from '../base_service';
import { Global } from '../global';

let router: Router;

function pages(): StackPage[] {
  return router.getPages().filter(isLivePage);
}

function paths(): string[] {
  return pages().map((page) => page.path);
}

function top(): StackPage {
  return router.topPage()!;
}

/**
 * Even 0 ms waits for a timer task, so promise callbacks already queued have run by then.
 */
async function settle(ms = 0): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Starts from whatever page is on top at that moment, so calls in a row build a stack.
 */
function push(path: string): void {
  void router.navigateTo(top().context, path, { transition: 'none' });
}

beforeEach(async () => {
  // Both values differ from what the flows leave behind, so the later null and 0 show a real
  // change.
  resetApplication({ prefs: { bioLogin: 'on', unReadMsgNum: 3 } });
  await BaseService.setUserInfo({ token: 'tok-secret-1', id: 'u-42', gasName: '张三' });
  Global.cookieInterceptor.cookie = 'SESSION=s-1';
  Application.store.getState().me.userInfo = { gasName: '张三' };
  Application.SWITCH = { APP_MODEL: 'AGENT' };
  router = new Router();
  for (const path of ['/', '/index', '/login', 'me/index', 'me/aboutUs']) {
    router.define(path, () => createElement('main', null, path));
  }
  router.openInitialRoute('/');
  Application.router = router;
  setLogSink(() => {});
});

afterEach(() => {
  resetApplication();
});

/**
 * Called straight after the flow with nothing awaited, so all of this has to be cleared before the
 * flow returns.
 */
function sessionIsOver(): void {
  expect(BaseService.getUserInfo()).toBeUndefined();
  expect(Application.prefs?.getString('bioLogin')).toBeNull();
  expect(Global.cookieInterceptor.cookie).toBe('');
  expect(Application.store.getState().me.userInfo).toEqual({});
  // The next home page draws the logged-out variant, not the switches of the user who left.
  expect(Application.SWITCH).toEqual({});
  expect(BaseService.isAgentModel()).toBe(false);
}

describe('BaseService.exit', () => {
  it('from a page deep in the stack leaves the home page alone, with the session over', async () => {
    for (const path of ['/index', 'me/index', 'me/aboutUs']) push(path);
    BaseService.exit(top().context);
    sessionIsOver();
    expect(Application.prefs?.getInt('unReadMsgNum')).toBe(0);
    await settle();
    expect(top()).toMatchObject({ path: '/index', animation: 'fade' });
    // The home page is on top already; the pages below it are given the time of the fade to go.
    await settle(300);
    expect(paths()).toEqual(['/index']);
  });
});

describe('BaseService.login', () => {
  it('clears the record and fades the login page in over the current page, keeping the stack', async () => {
    push('/index');
    BaseService.login(top().context);
    sessionIsOver();
    await settle();
    expect(paths()).toEqual(['/', '/index', '/login']);
    expect(top().animation).toBe('fade');
  });
});
