import { settings } from '@/config/settings';
import { launcher } from '@/platform/launcher/index';
import { logger } from '@/platform/log/logger';
import { addressForLog } from '@/platform/webview/address_for_log';
import { mayLaunch } from '@/view/common/base/_mixin/launch_url';
import { errorName } from './error_name';

/**
 * Hands an address of the dialer or of a payment app to the system. It passes the app's own
 * launch rule with the payment apps' schemes named explicitly, whatever the navigation rules
 * decided; the outcome is not reported to the user.
 */
export function launchURL(url: string): void {
  if (!mayLaunch(url, settings().paymentAppSchemes)) {
    logger.info(`browser: ${addressForLog(url)} is not handed outside the app`);
    return;
  }
  void (async () => {
    if (!(await launcher.canOpen(url))) {
      logger.info(`browser: nothing on this device opens ${addressForLog(url)}`);
      return;
    }
    await launcher.open(url);
  })().catch((error: unknown) => {
    logger.error(`browser: ${addressForLog(url)} could not be opened (${errorName(error)})`);
  });
}
