import type { Analytics } from './types';
import { webAnalytics } from './web';

/** The SDK has no Capacitor plugin here, so the phone uses the same stand-in as the browser. */
export const analytics: Analytics = webAnalytics;
