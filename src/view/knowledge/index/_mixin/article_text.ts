import { Config } from '@/config/config';

const EXCERPT_LENGTH = 60;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * The plain text at the start of an article's HTML: what stands outside its tags, stopped once
 * it is longer than 60 characters. Entities stay as written; the text is shown as text.
 */
export function excerptOf(content: unknown): string {
  const html = typeof content === 'string' ? content : '';
  let inTag = false;
  let excerpt = '';
  for (let index = 0; index < html.length; index++) {
    const character = html[index];
    if (character === '<') inTag = true;
    if (!inTag) excerpt += character;
    if (excerpt.length > EXCERPT_LENGTH) {
      // A character outside the basic plane takes two code units: the cut keeps it whole.
      if (isHighSurrogate(html.charCodeAt(index)) && isLowSurrogate(html.charCodeAt(index + 1)))
        excerpt += html[index + 1];
      break;
    }
    if (character === '>') inTag = false;
  }
  return excerpt;
}

// A picture path under the file area: path characters only, and no step up out of it.
const PICTURE_PATH = /^[A-Za-z0-9_-][A-Za-z0-9/_.-]*$/;

/** The article's picture on the file host; none for a path that is not one. */
export function articlePicture(imgUrl: unknown): string | undefined {
  if (typeof imgUrl !== 'string' || !PICTURE_PATH.test(imgUrl) || imgUrl.split('/').includes('..'))
    return undefined;
  return `${new Config().fileBase}pelm-file/${imgUrl}`;
}
