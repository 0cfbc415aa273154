import type { Clipboard } from './types';

/** Keeps the texts written, newest last; `refuse` makes the next writes fail. */
export class FakeClipboard implements Clipboard {
  readonly texts: string[] = [];

  refuse = false;

  async writeText(text: string): Promise<void> {
    if (this.refuse) throw new Error('the clipboard refused the text');
    this.texts.push(text);
  }
}
