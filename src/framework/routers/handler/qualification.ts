/*
 * Builds the eight qualification pages as lazily loaded chunks and gives the route table one
 * handler for each. The lazy wrappers are made once, as this module loads, so that repeated pushes
 * of a route share one component and its loaded chunk; made inside a handler, each call would give
 * a new component type with a load of its own. No handler reads its context or path parameters, so
 * the pages are created without props.
 */
import { createElement } from 'react';
import { lazyPage } from '@/framework/routers/lazy_page';
import type { RouteHandler } from '@/platform/router/router';

const IndexPage = lazyPage(
  () => import('@/view/qualification/index/index_page'),
  (page) => page.IndexPage,
);

const ListPage = lazyPage(
  () => import('@/view/qualification/study/list/list_page'),
  (page) => page.ListPage,
);

/**
 * Imports the same module as preloadStudyPage does ahead of the tap; the two must keep naming one
 * module for that preload to serve this page.
 */
const DetailPage = lazyPage(
  () => import('@/view/qualification/study/detail/detail_page'),
  (page) => page.DetailPage,
);

const ExamIndexPage = lazyPage(
  () => import('@/view/qualification/exam/index/index_page'),
  (page) => page.ExamIndexPage,
);

const ExamPaperIndexPage = lazyPage(
  () => import('@/view/qualification/exam/paper/index_page'),
  (page) => page.ExamPaperIndexPage,
);

const ExamResultIndexPage = lazyPage(
  () => import('@/view/qualification/exam/result/index_page'),
  (page) => page.ExamResultIndexPage,
);

const QualificationLicensePage = lazyPage(
  () => import('@/view/qualification/license/index_page'),
  (page) => page.QualificationLicensePage,
);

const QualificationAgreementPage = lazyPage(
  () => import('@/view/qualification/agreement/index_page'),
  (page) => page.QualificationAgreementPage,
);

export const qualificationIndexHandler: RouteHandler = () => createElement(IndexPage);

export const qualificationStudyListHandler: RouteHandler = () => createElement(ListPage);

export const qualificationStudyDetailHandler: RouteHandler = () => createElement(DetailPage);

export const qualificationExamIndexHandler: RouteHandler = () => createElement(ExamIndexPage);

export const qualificationExamPaperIndexHandler: RouteHandler = () => createElement(ExamPaperIndexPage);

export const qualificationExamResultIndexHandler: RouteHandler = () => createElement(ExamResultIndexPage);

export const qualificationLicenseHandler: RouteHandler = () => createElement(QualificationLicensePage);

export const qualificationAgreementHandler: RouteHandler = () => createElement(QualificationAgreementPage);
