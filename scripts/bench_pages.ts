import type { Locator, Page } from '@playwright/test';

/**
 * The pages an agent reaches, as a walk through the app from its tab bar: each page is opened by
 * the tap an agent makes and counts as drawn once its top layer shows a text that only its data
 * brings. Pages opened from a page follow it; the walk returns with the page's "返回".
 */
export interface PageVisit {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
  /** A text of the page's data, on the page's own layer. */
  readonly painted: string;
  /** An element of the data that shows without a text of its own (a drawn document page), as a selector. */
  readonly paintedElement?: string;
  /** The control that leaves the page, "返回" unless named. */
  readonly close?: string;
  /** A tab is switched to, not pushed, and has nothing to return from. */
  readonly tab?: boolean;
  /** How long the page's own controls still move once it is drawn: the walk waits before tapping them. */
  readonly movesForMs?: number;
  readonly next?: readonly PageVisit[];
}

/** The page layers no other page covers; the last of them is on top. */
export const SHOWN_LAYERS = '[data-phase]:not([data-covered])';

/** The page on top of the stack; the pages below stay drawn, hidden. */
export function topLayer(page: Page): Locator {
  return page.locator(SHOWN_LAYERS).last();
}

/** How long the walk waits between finding what it taps and tapping it. */
const FOUND_TO_TAP_MS = 150;

/**
 * Taps the middle of `target` as a finger would. Finding the target (accessible names over the
 * whole page, at the slowed CPU a task of its own of up to 100 ms) and the driver's checks are
 * over before the finger comes down, so that the tap's figures hold the app's work alone.
 */
export async function tapOn(target: Locator): Promise<void> {
  const page = target.page();
  // Found once; its box is then read from the element itself, which costs the page next to nothing.
  const element = await target.elementHandle();
  if (!element) throw new Error('the target is not on the page');
  try {
    for (let attempt = 1; ; attempt++) {
      await element.scrollIntoViewIfNeeded();
      const box = await element.boundingBox();
      if (!box) throw new Error('the target is not on screen');
      await page.waitForTimeout(FOUND_TO_TAP_MS);
      // A page that scrolled meanwhile (the profile form goes back to its top twice after it
      // opens) moved the target: the finger looks again, as an agent's would.
      const now = (await element.boundingBox()) ?? box;
      if (attempt === TAP_ATTEMPTS || (now.x === box.x && now.y === box.y)) {
        await tapMiddle(page, now);
        return;
      }
    }
  } finally {
    await element.dispose();
  }
}

/** How often a tap looks again for a target that moved before the finger came down. */
const TAP_ATTEMPTS = 3;

/** A finger's tap on the middle of a box found beforehand. */
export function tapMiddle(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
): Promise<void> {
  return page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

function tab(name: string) {
  return (page: Page) =>
    tapOn(page.getByRole('navigation', { name: '底部导航栏' }).getByRole('button', { name }));
}

function button(name: string | RegExp, exact = typeof name === 'string') {
  return (page: Page) => tapOn(topLayer(page).getByRole('button', { name, exact }).first());
}

function text(value: string) {
  return (page: Page) => tapOn(topLayer(page).getByText(value, { exact: true }).first());
}

/** The exam paper's answers, the grader's key. */
const PAPER_KEY: readonly (readonly string[])[] = [['B'], ['A', 'C'], ['B'], ['A', 'B'], ['C']];

/** Answers every question but the last, ticks the last one's letters: its "提交" is the timed tap. */
async function answerAllButSubmit(page: Page): Promise<void> {
  const paper = topLayer(page);
  for (const [index, letters] of PAPER_KEY.entries()) {
    for (const letter of letters)
      await paper.getByRole('button', { name: new RegExp(`^${letter}\\.`) }).tap();
    if (index < PAPER_KEY.length - 1) await paper.getByRole('button', { name: '下一题', exact: true }).tap();
  }
}

const profilePages: readonly PageVisit[] = [
  { name: '工作经历', open: button(/工作经历/), painted: '添加工作经历' },
  { name: '教育经历', open: button(/教育经历/), painted: '添加教育经历' },
  { name: '培训经历', open: button(/培训经历/), painted: '添加培训经历' },
  { name: '个人头像照片', open: button(/个人头像/), painted: '个人头像照片' },
  { name: '身份证', open: button(/身份证照片/), painted: '身份证' },
  { name: '学历证照片', open: button(/学历证照片/), painted: '学历证照片' },
];

const qualificationPages: readonly PageVisit[] = [
  {
    name: '课程学习',
    open: button('课程学习'),
    painted: '保险法基础',
    next: [
      {
        name: '课程详情 (PDF)',
        open: button('保险法基础'),
        painted: '学习时长',
        paintedElement: 'canvas[data-drawn]',
      },
    ],
  },
  {
    name: '考试须知',
    open: button('立即考试'),
    painted: '考试须知',
    next: [
      {
        name: '考试试卷',
        open: button('确定'),
        painted: `1/${PAPER_KEY.length}`,
        next: [
          {
            name: '考试结果',
            open: async (page) => {
              await answerAllButSubmit(page);
              await button('提交')(page);
            },
            painted: '恭喜，您已通过此次测试！',
          },
        ],
      },
    ],
  },
  { name: '合同签署', open: button('立即签署'), painted: '手写签名' },
  { name: '执业证照', open: button('执业证照'), painted: '保险经纪从业人员执业证' },
];

/** The me tab: the pages the push-and-pop loop of the heap measure goes through. */
export const ME_TAB: PageVisit = {
  name: '我的 (tab)',
  open: tab('我的'),
  painted: '安全退出',
  tab: true,
  next: [
    {
      name: '个人信息',
      open: button(/^头像/, false),
      painted: '工作经历',
      // The form goes back to its top 1 s and 2 s after it opens.
      movesForMs: 2000,
      next: profilePages,
    },
    { name: '保单管理 (我的, 网页)', open: button(/^保单管理/), painted: '经纪人服务', close: '关闭' },
    { name: '认证中心 (pushed)', open: button('认证中心'), painted: '累计学时' },
    {
      name: '我的银行卡',
      open: button('我的银行卡'),
      painted: '新增银行卡',
      next: [
        { name: '新增银行卡', open: button(/新增银行卡/, false), painted: '请绑定持卡人为本人的银行卡' },
      ],
    },
    { name: '我的业绩 (网页)', open: button('我的业绩'), painted: '经纪人服务', close: '关闭' },
    { name: '我的排行榜 (网页)', open: button('我的排行榜'), painted: '经纪人服务', close: '关闭' },
    { name: '关于我们', open: button(/关于我们/, false), painted: 'Lanhe Insurance Brokers Co., Ltd.' },
  ],
};

/** The walk starts on the home page, after the app's start. */
export const PAGE_WALK: readonly PageVisit[] = [
  {
    name: '产品列表',
    open: button('产品中心'),
    painted: '燃气安心保（标准版）',
    next: [{ name: '完善投保信息', open: text('燃气安心保（标准版）'), painted: '确认投保' }],
  },
  {
    name: '保险资讯',
    open: button('查看更多>>'),
    painted: '理赔案例：厨房燃气灶爆燃的赔付',
    next: [
      // An article opens as its web version in the in-app browser.
      {
        name: '资讯 (网页)',
        open: text('理赔案例：厨房燃气灶爆燃的赔付'),
        painted: '经纪人服务',
        close: '关闭',
      },
    ],
  },
  // The menu's policy entry opens the web version of the renewals.
  { name: '保单管理 (网页)', open: button(/保单管理/), painted: '经纪人服务', close: '关闭' },
  { name: '产品中心 (tab)', open: tab('产品中心'), painted: '燃气安心保（标准版）', tab: true },
  { name: '认证中心 (tab)', open: tab('认证中心'), painted: '累计学时', tab: true, next: qualificationPages },
  ME_TAB,
  { name: '首页 (tab, again)', open: tab('首页'), painted: '个人业务成交额', tab: true },
];

/** A routed page that asks the back-office; the routed walk also opens it once, untimed, before it starts. */
export const ROUTED_ARTICLE: PageVisit = {
  name: '文章 (原生)',
  open: button('文章 42'),
  painted: '2025-12-18 10:30:00',
};

/** The pages no control of the app leads to, opened by their paths from the harness's entries. */
export const ROUTED_WALK: readonly PageVisit[] = [
  {
    name: '我的保单',
    open: button('保单管理'),
    painted: '共 1000 条记录',
    next: [
      {
        name: '保单详情',
        open: (page) =>
          tapOn(
            topLayer(page)
              .getByText(/^P\d{10,}$/)
              .first(),
          ),
        painted: '投保人',
      },
    ],
  },
  {
    name: '我的业绩',
    open: button('我的业绩'),
    painted: '累计佣金收入(元)',
    next: [
      {
        name: '每月业绩',
        open: (page) =>
          tapOn(
            topLayer(page)
              .getByRole('button', { name: /^\d{4}-\d{2}/ })
              .first(),
          ),
        painted: '统计月份',
      },
    ],
  },
  ROUTED_ARTICLE,
  { name: '登录', open: button('登录页'), painted: '获取验证码' },
  { name: '注册', open: button('注册页'), painted: '确认密码' },
];

/** A page with nothing but the header, pushed in the harness: what any push costs on this machine. */
export const BARE_PAGE: PageVisit = { name: '空白页', open: button('空白页'), painted: '空白页内容' };
