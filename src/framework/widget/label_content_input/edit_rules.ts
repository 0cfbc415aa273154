/** White space at either end, by the Unicode White_Space property plus U+FEFF. */
const EDGE_SPACE = /^[\s\u0085]+|[\s\u0085]+$/g;

/** Length from which a text field with the line rule shows two lines. */
const TWO_LINES_FROM = 16;

export function trimText(text: string): string {
  return text.replace(EDGE_SPACE, '');
}

/** 1 line below 16 UTF-16 code units of text, 2 from 16 on. */
export function linesFor(text: string): number {
  return text.length < TWO_LINES_FROM ? 1 : 2;
}
