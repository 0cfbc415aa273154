/*
 * Checks the route table from path to screen: what defineRoutes defines and in which order, the
 * element and props each path leads to, the screen name and heading the page then shows, and the
 * paths that match nothing. pageOf navigates on a real router and takes the pushed element without
 * drawing it, so that props can be compared before the page is rendered and its code loaded.
 * Requests never answer, so pages are judged by what they show without their data.
 */
import { screen, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import { Application } from '@/framework/application/application';
import { RouteNotFoundError } from '@/platform/router/route_not_found_error';
import { type RouteHandler, Router } from '@/platform/router/router';
import { DEFAULT_TRANSITION_DURATION } from '@/platform/router/transition';
import { resetApplication } from '@/test/application';
import { renderInPage } from '@/test/render';
import { BaseService } from '@/view/common/base/base_service';
import { SplashPage } from '@/view/common/splash/splash_page';
import { defineRoutes } from './routes';

const context = { mounted: true };

/** The page that a navigation to `path` pushes. */
async function pageOf(path: string) {
  // A router of its own for each call, so the last page in the stack can only be the one pushed
  // here.
  const router = new Router();
  defineRoutes(router);
  // Not awaited: the page is in the stack by the time navigateTo returns, and the next line relies
  // on that.
  void router.navigateTo(context, path, { transition: 'none' });
  return router.getPages().at(-1)!.element;
}

/**
 * Puts a recorder in place of the tracker's method and returns the array it goes on filling. It
 * has to be called before the page is rendered, or the name reported on first show is missed.
 */
function screens(): string[] {
  const names: string[] = [];
  vi.spyOn(Application.flutterTrack, 'trackScreenWithName').mockImplementation((name) => {
    names.push(name);
  });
  return names;
}

describe('defineRoutes', () => {
  beforeEach(() => {
    resetApplication();
    // Pages that load their data on first show wait for an answer that never comes.
    vi.spyOn(BaseService.prototype, 'post').mockReturnValue(new Promise(() => {}));
  });

  it('defines the 38 paths in table order, each with a 250 ms transition; the two log-ins share a handler', () => {
    const defined: Array<[string, RouteHandler, number | undefined]> = [];
    // defineRoutes asks for nothing but `define`, so a plain recorder can take the router's place
    // and see the calls in order.
    defineRoutes({
      define: (path, handler, options) => defined.push([path, handler, options?.transitionDuration]),
    });
    expect(defined.map(([path]) => path)).toEqual([
      '/',
      '/root',
      '/index',
      '/login',
      '/gasLogin',
      '/register',
      '/common/file/img/preview',
      '/common/browser',
      'product/list',
      'product/detail/:id',
      'product/order/success/:orderNo',
      'product/order/fail/:orderNo',
      'product/order/complete/:orderNo',
      'product/order/detail/:orderNo/:orderStatus',
      'qualification/index',
      'qualification/study/list',
      'qualification/study/detail',
      'qualification/exam/index',
      'qualification/exam/paper',
      'qualification/exam/result',
      'qualification/license',
      'qualification/agreement',
      'knowledge/index',
      'knowledge/detail/:id',
      'me/index',
      'me/policy/list',
      'me/performance/index',
      'me/performance/month/:month/:total',
      'me/userInfo/index',
      'me/userInfo/idCard',
      'me/userInfo/avatar',
      'me/userInfo/education/:type',
      'me/userInfo/experience/job',
      'me/userInfo/experience/education',
      'me/userInfo/experience/train',
      'me/aboutUs',
      'me/bankcard/index',
      'me/bankcard/add/:id',
    ]);
    // 38 paths but 37 different handlers: "/login" and "/gasLogin", at 3 and 4 counted from 0,
    // have the same one.
    expect(new Set(defined.map(([, handler]) => handler)).size).toBe(37);
    expect(defined[3][1]).toBe(defined[4][1]);
    expect(defined.every(([, , duration]) => duration === DEFAULT_TRANSITION_DURATION)).toBe(true);
    // The check above compares with the constant and would follow any change to it; this one pins
    // its value.
    expect(DEFAULT_TRANSITION_DURATION).toBe(250);
  });

  it('opens the splash page, part of the first load, for "/"', async () => {
    // Compared with the component imported directly. A page made by lazyPage has a wrapper as its
    // type, so this fails if the splash page is moved into a chunk of its own.
    expect((await pageOf('/')).type).toBe(SplashPage);
  });

  // path navigated to, the arguments the page gets, the screen its header reports, its heading
  it.each([
    // Pages without a header report no screen of their own ("首页" comes once the switches are in).
    ['/index', {}, null, undefined],
    ['/login', {}, null, '登录'],
    ['/gasLogin', {}, null, '登录'],
    ['/register', {}, null, '注册'],
    ['/product/list', {}, '产品列表', '产品列表'],
    ['product/list', {}, '产品列表', '产品列表'],
    ['product/detail/P001', { id: 'P001' }, '产品详情', '产品详情'],
    ['product/order/success/A1', { orderNo: 'A1' }, '投保成功', '投保成功'],
    ['product/order/fail/A2', { orderNo: 'A2' }, '支付失败', '支付失败'],
    ['product/order/complete/A3', { orderNo: 'A3' }, '完善投保信息', '完善投保信息'],
    ['/product/order/detail/A4/2', { orderNo: 'A4', orderStatus: '2' }, '保单详情', '保单详情'],
    // A status the server names by its label arrives encoded, and reaches the page as it was sent.
    [
      `/product/order/detail/A4/${encodeURIComponent('已支付')}`,
      { orderNo: 'A4', orderStatus: '已支付' },
      '保单详情',
      '保单详情',
    ],
    ['product/detail/P%20001', { id: 'P 001' }, '产品详情', '产品详情'],
    ['product/detail/P%E0', { id: 'P%E0' }, '产品详情', '产品详情'],
    ['/qualification/index', {}, '认证中心', undefined],
    ['/qualification/study/list', {}, '课程学习', '课程学习'],
    ['/qualification/study/detail', {}, '课程学习-', '课程学习-'],
    ['qualification/exam/index', {}, '考试须知', '考试须知'],
    ['qualification/exam/paper', {}, '执业考试', '执业考试'],
    ['qualification/exam/result', {}, '执业考试-考试结果', '考试结果'],
    ['qualification/license', {}, '执业证照', '执业证照'],
    ['qualification/agreement', {}, '合同签署', '合同签署'],
    ['knowledge/index', {}, '保险资讯', '保险资讯'],
    ['knowledge/detail/9', { id: '9' }, '保险资讯', undefined],
    ['me/index', {}, '账户', undefined],
    ['/me/policy/list', { index: undefined }, '我的保单', '我的保单'],
    ['/me/policy/list?index=2', { index: '2' }, '我的保单', '我的保单'],
    ['me/policy/list?index=', { index: '' }, '我的保单', '我的保单'],
    ['me/performance/index', {}, '我的业绩', '我的业绩'],
    ['/me/performance/month/2024-05/1200.50', { month: '2024-05', total: '1200.50' }, '每月业绩', '每月业绩'],
    ['me/userInfo/index', {}, '个人信息', '个人信息'],
    ['me/userInfo/idCard', {}, '身份证', '身份证'],
    ['me/userInfo/avatar', {}, '个人头像照片', '个人头像照片'],
    ['me/userInfo/education/education', { type: 'education' }, '学历证照片', '学历证照片'],
    ['me/userInfo/education/degree', { type: 'degree' }, '学位证照片', '学位证照片'],
    ['me/userInfo/education/graduate', { type: 'graduate' }, '毕业证照片', '毕业证照片'],
    ['me/userInfo/experience/job', {}, '工作经历', '工作经历'],
    ['me/userInfo/experience/education', {}, '教育经历', '教育经历'],
    ['me/userInfo/experience/train', {}, '培训经历', '培训经历'],
    ['me/aboutUs', {}, '岚禾保险经纪有限公司', '岚禾保险经纪有限公司'],
    ['me/bankcard/index', {}, '我的银行卡', '我的银行卡'],
    ['me/bankcard/add/', { id: '' }, '新增银行卡', '新增银行卡'],
    ['/me/bankcard/add/6222', { id: '6222' }, '新增银行卡', '新增银行卡'],
  ])('"%s" opens its page with %o, reported as %j', async (path, args, screenName, heading) => {
    const names = screens();
    const page = await pageOf(path);
    // These props were set by the handler before any drawing. "product/detail/P%20001" gives the
    // id "P 001", while "P%E0" is no valid encoding and arrives unchanged.
    expect(page.props).toEqual(args);
    // A lazy page suspends until its chunk is in. The null fallback draws no heading and no main
    // region meanwhile, so the waits below can be met only by the page itself.
    renderInPage(<Suspense fallback={null}>{page}</Suspense>, context);
    if (screenName === null) {
      // Drawn once its code is in.
      const loaded = { timeout: 5000 };
      // An empty list of names would also hold before anything was drawn, so the page is waited
      // for first: by its heading, or by its main region where the row gives none, as for
      // "/index".
      await (heading === undefined
        ? screen.findByRole('main', {}, loaded)
        : screen.findByRole('heading', { name: heading }, loaded));
      expect(names).toEqual([]);
    } else await waitFor(() => expect(names).toEqual([screenName]));
    // The header's title is the page's one first-level heading.
    const headings = screen
      .queryAllByRole('heading', { level: 1 })
      .map((element) => element.textContent?.trim());
    // Compares the whole list, so a second first-level heading fails as well, and a row without a
    // heading, such as "knowledge/detail/9", must show none.
    expect(headings).toEqual(heading === undefined ? [] : [heading]);
  });

  it.each([['/root'], ['/common/file/img/preview'], ['/common/browser']])(
    '"%s" opens a page without arguments that reads what it needs itself',
    async (path) => {
      // The element is only inspected, not rendered, so this covers the handler's part and not the
      // page's.
      expect((await pageOf(path)).props).toEqual({});
    },
  );

  // A path must match in full: "me/performance" stops short of "index" and "month", and
  // "product/detail" has no segment for its id. By contrast "me/bankcard/add/" above, with its
  // closing slash, matches with the id "".
  it.each([
    ['me/performance'],
    ['/common/search/all'],
    ['/common/search/'],
    ['product/detail'],
    ['/nowhere'],
  ])('"%s" is unknown: the navigation fails with the path and pushes nothing', async (path) => {
    const router = new Router();
    defineRoutes(router);
    // The failure comes as a rejected promise rather than a throw, so it has to be awaited before
    // the stack is looked at.
    await expect(router.navigateTo(context, path)).rejects.toEqual(new RouteNotFoundError(path));
    expect(router.getPages()).toEqual([]);
  });
});
