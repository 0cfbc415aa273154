import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';
import type { Clipboard } from './types';

/** Capacitor's plugin: the system clipboard on the phone, the Clipboard API in a browser. */
export const capacitorClipboard = {
  writeText: (text: string) => ClipboardPlugin.write({ string: text }),
} satisfies Clipboard;
