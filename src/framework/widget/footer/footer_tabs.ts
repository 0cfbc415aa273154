/** One tab of the bottom bar. */
export interface FooterTab {
  readonly title: string;
  /** Asset path of the icon. */
  readonly icon: string;
  /** Asset path of the icon while the tab is the current one; the plain icon when absent. */
  readonly activeIcon?: string;
  /** A route path, or a web address opened in the in-app browser. */
  readonly url: string;
  /** The tab's page replaces the whole stack. */
  readonly clearStack?: boolean;
}

const ICONS = 'assets/img/common/';

const HOME: FooterTab = {
  title: '首页',
  icon: `${ICONS}icon-footer-home.svg`,
  activeIcon: `${ICONS}icon-footer-home-active.svg`,
  url: '/index',
  clearStack: true,
};

const ME: FooterTab = {
  title: '我的',
  icon: `${ICONS}icon-footer-me.svg`,
  activeIcon: `${ICONS}icon-footer-me-active.svg`,
  url: '/me/index',
  clearStack: true,
};

/** The tabs of an organisation that sells through agents. */
export const AGENT_TABS: readonly FooterTab[] = [
  HOME,
  {
    title: '产品中心',
    icon: `${ICONS}icon-footer-prod.svg`,
    activeIcon: `${ICONS}icon-footer-prod-active.svg`,
    url: '/product/list',
    clearStack: true,
  },
  {
    title: '认证中心',
    icon: `${ICONS}icon-footer-qualification.svg`,
    activeIcon: `${ICONS}icon-footer-qualification-active.svg`,
    url: '/qualification/index',
    clearStack: true,
  },
  ME,
];

/** The tabs of every other organisation: the web shop and the news list instead of the agent pages. */
export function defaultTabs(webBase: string): readonly FooterTab[] {
  return [
    HOME,
    {
      title: '保险商城',
      icon: `${ICONS}icon-footer-prod.svg`,
      url: `${webBase}pelm-app-vue/p/insurance?sourceOfUser=31&hasNoFooter=yes`,
    },
    {
      title: '保险资讯',
      icon: `${ICONS}icon-footer-qualification.svg`,
      url: '/knowledge/index',
      clearStack: false,
    },
    ME,
  ];
}
