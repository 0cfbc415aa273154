import { launcher } from '@/platform/launcher/index';
import { logger } from '@/platform/log/logger';
import { addressForLog } from '@/platform/webview/address_for_log';
import { errorName } from './error_name';

/**
 * Hands an address of the dialer or of a payment app to the system. The navigation rules have
 * let it through their own list of schemes, which holds the payment apps that the app's general
 * launch rule does not; the outcome is not reported to the user.
 */
export function launchURL(url: string): void {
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
