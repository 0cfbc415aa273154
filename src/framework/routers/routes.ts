/*
 * Holds the table that leads each path to the handler that builds its page, and installs that
 * table on a router. A segment that starts with a colon is a parameter: for "product/detail/:id",
 * the path "product/detail/P001" gives the page the id "P001". The entries differ in whether they
 * start with a slash, but navigation takes either form: "/product/list" and "product/list" open
 * the same page. The qualification handlers wrap their pages in lazyPage, so importing the table
 * does not bring in those pages' code through them.
 */
import {
  browserHandler,
  imgPreviewHandler,
  rootHandler,
  splashHandler,
} from '@/framework/routers/handler/common';
import { indexHandler } from '@/framework/routers/handler/home';
import { knowledgeDetailHandler, knowledgeIndexHandler } from '@/framework/routers/handler/knowledge';
import {
  aboutUsHandler,
  bankCardAddHandler,
  bankCardIndexHandler,
  loginHandler,
  meIndexHandler,
  performanceHandler,
  performanceMonthHandler,
  policyIndexHandler,
  registerHandler,
  userInfoAvatarHandler,
  userInfoEducationHandler,
  userInfoExperienceEducationHandler,
  userInfoExperienceJobHandler,
  userInfoExperienceTrainHandler,
  userInfoIdCardHandler,
  userInfoIndexHandler,
} from '@/framework/routers/handler/me';
import {
  policyDetailHandler,
  productDetailHandler,
  productListHandler,
  productOrderCompleteHandler,
  productOrderFailHandler,
  productOrderSuccessHandler,
} from '@/framework/routers/handler/product';
import {
  qualificationAgreementHandler,
  qualificationExamIndexHandler,
  qualificationExamPaperIndexHandler,
  qualificationExamResultIndexHandler,
  qualificationIndexHandler,
  qualificationLicenseHandler,
  qualificationStudyDetailHandler,
  qualificationStudyListHandler,
} from '@/framework/routers/handler/qualification';
import type { RouteHandler, Router } from '@/platform/router/router';
import { DEFAULT_TRANSITION_DURATION } from '@/platform/router/transition';

/** The app's routes, in the order in which they are defined. */
export const ROUTES: ReadonlyArray<readonly [path: string, handler: RouteHandler]> = [
  ['/', splashHandler],
  ['/root', rootHandler],
  ['/index', indexHandler],
  ['/login', loginHandler],
  ['/gasLogin', loginHandler],
  ['/register', registerHandler],
  ['/common/file/img/preview', imgPreviewHandler],
  ['/common/browser', browserHandler],
  ['product/list', productListHandler],
  ['product/detail/:id', productDetailHandler],
  ['product/order/success/:orderNo', productOrderSuccessHandler],
  ['product/order/fail/:orderNo', productOrderFailHandler],
  ['product/order/complete/:orderNo', productOrderCompleteHandler],
  ['product/order/detail/:orderNo/:orderStatus', policyDetailHandler],
  ['qualification/index', qualificationIndexHandler],
  ['qualification/study/list', qualificationStudyListHandler],
  ['qualification/study/detail', qualificationStudyDetailHandler],
  ['qualification/exam/index', qualificationExamIndexHandler],
  ['qualification/exam/paper', qualificationExamPaperIndexHandler],
  ['qualification/exam/result', qualificationExamResultIndexHandler],
  ['qualification/license', qualificationLicenseHandler],
  ['qualification/agreement', qualificationAgreementHandler],
  ['knowledge/index', knowledgeIndexHandler],
  ['knowledge/detail/:id', knowledgeDetailHandler],
  ['me/index', meIndexHandler],
  ['me/policy/list', policyIndexHandler],
  ['me/performance/index', performanceHandler],
  ['me/performance/month/:month/:total', performanceMonthHandler],
  ['me/userInfo/index', userInfoIndexHandler],
  ['me/userInfo/idCard', userInfoIdCardHandler],
  ['me/userInfo/avatar', userInfoAvatarHandler],
  ['me/userInfo/education/:type', userInfoEducationHandler],
  ['me/userInfo/experience/job', userInfoExperienceJobHandler],
  ['me/userInfo/experience/education', userInfoExperienceEducationHandler],
  ['me/userInfo/experience/train', userInfoExperienceTrainHandler],
  ['me/aboutUs', aboutUsHandler],
  ['me/bankcard/index', bankCardIndexHandler],
  ['me/bankcard/add/:id', bankCardAddHandler],
];

/** Installs the app's routes on the router, in table order. Called once, by the root view. */
export function defineRoutes(router: Pick<Router, 'define'>): void {
  // Paths tell the routes apart, so two entries may share a handler, as "/login" and "/gasLogin"
  // do. A path that matches no entry makes navigateTo reject with RouteNotFoundError and pushes
  // nothing, so a page needs its entry here to be opened by path. The routes test lists the paths
  // in this order too and has to change along with the table.
  for (const [path, handler] of ROUTES) {
    // The duration is passed for each route, so all 38 get the same 250 ms. Nothing but `define`
    // is used, which is why the parameter is narrowed to it and a test can hand in a bare
    // recorder.
    router.define(path, handler, { transitionDuration: DEFAULT_TRANSITION_DURATION });
  }
}
