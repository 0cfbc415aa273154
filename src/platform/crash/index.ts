import { RecordingCrashReporter } from './stand_in';
import type { CrashReporter } from './types';

/** The app's one crash reporter; no crash-report SDK is linked, on the web or on the phone. */
export const crashReporter: CrashReporter = new RecordingCrashReporter();
