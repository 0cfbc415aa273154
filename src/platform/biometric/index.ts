import type { LocalAuthentication } from './types';
import { webLocalAuthentication } from './web';

/** No biometric plugin is part of the app yet, so the phone uses the browser's stand-in too. */
export const localAuthentication: LocalAuthentication = webLocalAuthentication;
