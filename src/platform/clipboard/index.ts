import { capacitorClipboard } from './capacitor';
import type { Clipboard } from './types';

/** The plugin serves the phone and the browser alike. */
export const clipboard: Clipboard = capacitorClipboard;
