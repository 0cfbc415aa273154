import { logger } from '@/platform/log/logger';
import type { CrashReport, CrashReporter } from './types';

/** The app keeps this stand-in for its whole life, so only the newest reports are kept. */
const KEPT_REPORTS = 50;

/**
 * Stands in for the outside crash-report SDK: keeps what it was given and says in the log what
 * it would send. Tests read `reports`, `appId` and `userId`.
 */
export class RecordingCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  appId: string | undefined;
  userId: string | undefined;

  async init(appId: string): Promise<void> {
    this.appId = appId;
    logger.info(`crash report: started with app id ${appId}`);
  }

  setUserId(userId: string): void {
    this.userId = userId;
    logger.info('crash report: user id set');
  }

  report(report: CrashReport): void {
    this.reports.push(report);
    if (this.reports.length > KEPT_REPORTS) this.reports.shift();
    logger.info(`crash report: would send "${report.message}"`);
  }
}
