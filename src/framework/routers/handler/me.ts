/*
 * Turns the account routes into page elements. Each page is wrapped once by lazyPage, which takes
 * a function that imports the module and another that picks the page's export from it; a handler
 * then only creates the element, passing on route parameters where the page needs them. The
 * wrappers have to stay at module level: one made inside a handler would be a new component type
 * at every call, and React would remount the page and drop its state.
 */
import { createElement } from 'react';
import { lazyPage } from '@/framework/routers/lazy_page';
import { firstParam, firstQueryParam } from '@/framework/routers/route_params';
import type { RouteHandler } from '@/platform/router/router';

const LoginPage = lazyPage(
  () => import('@/view/me/login/login_page'),
  (page) => page.LoginPage,
);

const RegisterPage = lazyPage(
  () => import('@/view/me/register/register_page'),
  (page) => page.RegisterPage,
);

/**
 * Several modules here are named `index_page`, so the path and the export picked from it tell them
 * apart. This one is the index of the `me` section.
 */
const IndexPage = lazyPage(
  () => import('@/view/me/index/index_page'),
  (page) => page.IndexPage,
);

const PolicyIndexPage = lazyPage(
  () => import('@/view/me/policy/list/policy_index_page'),
  (page) => page.PolicyIndexPage,
);

const PerformancePage = lazyPage(
  () => import('@/view/me/performance/index/performance_page'),
  (page) => page.PerformancePage,
);

const PerformanceMonthPage = lazyPage(
  () => import('@/view/me/performance/month/performance_month_page'),
  (page) => page.PerformanceMonthPage,
);

const UserInfoIndexPage = lazyPage(
  () => import('@/view/me/userInfo/index/index_page'),
  (page) => page.UserInfoIndexPage,
);

const UserInfoIdCardPage = lazyPage(
  () => import('@/view/me/userInfo/idCard/index_page'),
  (page) => page.UserInfoIdCardPage,
);

const UserInfoAvatarPage = lazyPage(
  () => import('@/view/me/userInfo/avatar/index_page'),
  (page) => page.UserInfoAvatarPage,
);

const UserInfoEducationPage = lazyPage(
  () => import('@/view/me/userInfo/education/index_page'),
  (page) => page.UserInfoEducationPage,
);

/**
 * The three experience pages have separate modules and so separate imports; opening one does not
 * ask for the code of the other two.
 */
const UserInfoExperienceJobPage = lazyPage(
  () => import('@/view/me/userInfo/experience/job/index_page'),
  (page) => page.UserInfoExperienceJobPage,
);

const UserInfoExperienceEducationPage = lazyPage(
  () => import('@/view/me/userInfo/experience/education/index_page'),
  (page) => page.UserInfoExperienceEducationPage,
);

const UserInfoExperienceTrainPage = lazyPage(
  () => import('@/view/me/userInfo/experience/train/index_page'),
  (page) => page.UserInfoExperienceTrainPage,
);

const AboutUsPage = lazyPage(
  () => import('@/view/me/aboutUs/aboutUs'),
  (page) => page.AboutUsPage,
);

const BankcardIndexPage = lazyPage(
  () => import('@/view/me/bank/index/index_page'),
  (page) => page.BankcardIndexPage,
);

const BankcardAddPage = lazyPage(
  () => import('@/view/me/bank/add/index_page'),
  (page) => page.BankcardAddPage,
);

/** For "/login" and "/gasLogin" alike. */
export const loginHandler: RouteHandler = () => createElement(LoginPage);

export const registerHandler: RouteHandler = () => createElement(RegisterPage);

export const meIndexHandler: RouteHandler = () => createElement(IndexPage);

/**
 * Reads `index` with firstQueryParam, while the other handlers here use firstParam; the two
 * helpers are not interchangeable by name alone, so keep the one that matches how the route is
 * called.
 */
export const policyIndexHandler: RouteHandler = (_context, params) =>
  createElement(PolicyIndexPage, { index: firstQueryParam(params, 'index') });

export const performanceHandler: RouteHandler = () => createElement(PerformancePage);

/**
 * Both values come from the route, so a caller has to supply `month` and `total` together when it
 * opens this page.
 */
export const performanceMonthHandler: RouteHandler = (_context, params) =>
  createElement(PerformanceMonthPage, {
    month: firstParam(params, 'month'),
    total: firstParam(params, 'total'),
  });

export const userInfoIndexHandler: RouteHandler = () => createElement(UserInfoIndexPage);

export const userInfoIdCardHandler: RouteHandler = () => createElement(UserInfoIdCardPage);

export const userInfoAvatarHandler: RouteHandler = () => createElement(UserInfoAvatarPage);

/**
 * One page serves every `type`; the value is handed over unchecked by this handler, so its meaning
 * is up to the page.
 */
export const userInfoEducationHandler: RouteHandler = (_context, params) =>
  createElement(UserInfoEducationPage, { type: firstParam(params, 'type') });

export const userInfoExperienceJobHandler: RouteHandler = () => createElement(UserInfoExperienceJobPage);

export const userInfoExperienceEducationHandler: RouteHandler = () =>
  createElement(UserInfoExperienceEducationPage);

export const userInfoExperienceTrainHandler: RouteHandler = () => createElement(UserInfoExperienceTrainPage);

export const aboutUsHandler: RouteHandler = () => createElement(AboutUsPage);

export const bankCardIndexHandler: RouteHandler = () => createElement(BankcardIndexPage);

/**
 * Unlike the index page of the bank cards, this one takes an `id` from its route.
 */
export const bankCardAddHandler: RouteHandler = (_context, params) =>
  createElement(BankcardAddPage, { id: firstParam(params, 'id') });
