import { logger } from '@/platform/log/logger';
import type { Analytics } from './types';

/**
 * Stand-in for the analytics service's SDK, which has no web build: it writes each report to
 * the log instead of sending it.
 */
export const webAnalytics = {
  async start(options) {
    logger.verbose(`analytics: start channel=${options.channel}`);
  },
  signIn(profileId) {
    logger.verbose(`analytics: login ${profileId}`);
  },
  event(eventId, value) {
    logger.verbose(`analytics: event ${eventId} value=${value}`);
  },
  pageBegin(name) {
    logger.verbose(`analytics: page begin ${name}`);
  },
  pageEnd(name) {
    logger.verbose(`analytics: page end ${name}`);
  },
} satisfies Analytics;
