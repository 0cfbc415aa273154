import { capacitorConnectivity } from './capacitor';
import type { Connectivity } from './types';

/** The same plugin serves the browser and the phone. */
export const connectivity: Connectivity = capacitorConnectivity;
