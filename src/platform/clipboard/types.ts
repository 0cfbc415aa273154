/** The system clipboard. */
export interface Clipboard {
  /** Puts the text on the clipboard; fails where the system refuses. */
  writeText(text: string): Promise<void>;
}
