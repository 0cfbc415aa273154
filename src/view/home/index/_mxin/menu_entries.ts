/*
 * Supplies the home menu's entries as plain data in one of two fixed orders, which is also their
 * order on the screen. A target is either an address or a function of the view context; the two
 * entries common to both variants are constants with function targets.
 */
import { HrefUtil } from '@/framework/utils/href_util';
import type { MenuTarget } from '@/framework/utils/menu_go';
import type { TransitionType } from '@/platform/router/transition';

/** An entry of the home menu. */
export interface MenuEntry {
  /**
   * Also the React key, the tracked name and the match for the badge, so titles within a variant
   * must differ.
   */
  readonly title: string;
  readonly icon: string;
  readonly url: MenuTarget;
  readonly transition?: TransitionType;
}

/** The title of the entry that carries the pending-policy badge. */
export const POLICY_ENTRY_TITLE = '保单管理';

const CLASSROOM: MenuEntry = {
  title: '保险课堂',
  icon: 'assets/img/home/icon-menu-knowledge.png',
  url: (context) => HrefUtil.goClassroom(context),
};

const POLICY: MenuEntry = {
  title: POLICY_ENTRY_TITLE,
  icon: 'assets/img/home/icon-menu-policy.png',
  url: (context) => HrefUtil.goPolicy(context),
};

/** The four entries of the agent or the default variant. */
export function menuEntries(agent: boolean, webBase: string): readonly MenuEntry[] {
  if (agent) {
    return [
      { title: '产品中心', icon: 'assets/img/home/icon-menu-commission.png', url: '/product/list' },
      CLASSROOM,
      POLICY,
      {
        title: '课程学习',
        icon: 'assets/img/home/icon-menu-performance.png',
        url: '/qualification/study/list',
      },
    ];
  }
  // The base is joined without a separator, so `webBase` has to end with a slash.
  return [
    {
      title: '保险商城',
      icon: 'assets/img/home/icon-menu-product.png',
      url: `${webBase}pelm-app-vue/p/insurance?sourceOfUser=31&hasNoFooter=yes`,
    },
    CLASSROOM,
    POLICY,
    { title: '个人产品', icon: 'assets/img/home/icon-menu-commission.png', url: '/product/list' },
  ];
}
