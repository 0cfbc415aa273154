import { Config } from '@/config/config';
import { Application } from '@/framework/application/application';
import { Util } from '@/framework/utils/util';
import type { ViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import { mayCarryCredentials } from '@/view/common/base/credentials';

/** What the renewal policy pages read from their session storage: the channel of this app. */
const POLICY_SESSION_STORAGE: Readonly<Record<string, string>> = Object.freeze({ gasApplyChannel: '5' });

/**
 * Links to the broker's web pages, opened in the in-app browser with the agent's identity: the
 * login token, the user id and the outlet chosen on the product pages.
 */
export class HrefUtil {
  /** The insurance classroom: the list of articles. */
  static goClassroom(context: ViewContext): void {
    HrefUtil.open(context, 'pelm-app-vue/classroom/list?hasFooter=no');
  }

  /** One article of the insurance classroom. */
  static goClassroomDetail(context: ViewContext, id: string): void {
    HrefUtil.open(context, `pelm-app-vue/classroom/detail?id=${encodeURIComponent(id)}&hasFooter=no`);
  }

  static goRanking(context: ViewContext): void {
    HrefUtil.open(context, 'pelm-app-vue/user/gasRankingList?hasFooter=no');
  }

  static goPerformance(context: ViewContext): void {
    HrefUtil.open(context, 'pelm-app-vue/user/gasMyPerformance?isCommission=0&hasFooter=no');
  }

  /** The renewal policy list; the only page that is handed session storage. */
  static goPolicy(context: ViewContext): void {
    HrefUtil.open(context, 'pelm-app-vue/policy/renew/list?hasFooter=no', { ...POLICY_SESSION_STORAGE });
  }

  /** The customers' orders, looked up by gas customer number. */
  static goTocOrderList(context: ViewContext): void {
    HrefUtil.open(context, 'pelm-prod-vue/gas/toc/order/list');
  }

  /**
   * Appends `token`, `tokenGas` (the user id) and `gasId` (the chosen outlet), each
   * percent-encoded; empty when nobody is logged in or no outlet is chosen. The login token and
   * the user id go only to the hosts of the current web base and file base: for any other
   * address they are left empty.
   */
  static generateUrlWithToken(url: string): string {
    const trusted = mayCarryCredentials(url);
    let link = Util.setHrefParam(url, 'token', trusted ? BaseService.getToken() : '');
    link = Util.setHrefParam(link, 'tokenGas', trusted ? BaseService.getUserId() : '');
    return Util.setHrefParam(link, 'gasId', Application.store.getState().product.networkId);
  }

  /** The environment is read afresh at every call, so a newly chosen one applies at once. */
  private static open(context: ViewContext, path: string, sessionStorage?: Record<string, unknown>): void {
    const url = HrefUtil.generateUrlWithToken(`${new Config().webBase}${path}`);
    Application.href(context, url, { sessionStorage });
  }

  private constructor() {}
}
