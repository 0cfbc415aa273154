import { settings } from '@/config/settings';
import { launcher } from '@/platform/launcher/index';
import type { Launcher } from '@/platform/launcher/types';

/** Digits with an optional leading "+" and the usual separators: nothing that could bend the address. */
const DIALABLE = /^\+?[\d\s()-]+$/;

/** Opens the telephone dialer. */
export class CallUtil {
  static dialer: Launcher = launcher;

  /**
   * Shows the number in the system dialer, the customer-service hotline when none is given; the
   * user places the call. An empty number does nothing; a number that cannot be dialled fails
   * with "无法打电话：tel:" and the number.
   */
  static async call(phone: string = settings().serviceHotline): Promise<void> {
    if (phone === '') return;
    const url = `tel:${phone}`;
    if (!DIALABLE.test(phone) || !(await CallUtil.dialer.canOpen(url))) throw new Error(`无法打电话：${url}`);
    await CallUtil.dialer.open(url);
  }

  private constructor() {}
}
