/*
 * Checks the two pure helpers behind an article row: the excerpt cut from HTML and the address of
 * the picture.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetApplication } from '@/test/application';
import { articlePicture, excerptOf } from './article_text';

describe('the article row', () => {
  beforeEach(() => {
    resetApplication();
  });

  // A ">" outside a tag is text and stays, as in "a > b". Only tags are dropped, so a script's
  // content remains as plain text.
  it.each([
    ['<p>保险<b>知识</b></p>', '保险知识'],
    ['a > b', 'a > b'],
    ['<p>A&nbsp;B</p><p>C</p>', 'A&nbsp;BC'],
    ['<script>alert(1)</script>', 'alert(1)'],
    [undefined, ''],
  ])('takes the plain text of %j: %j', (content, excerpt) => {
    expect(excerptOf(content)).toBe(excerpt);
  });

  // The length is tested after a character is added, so the cut falls at 61, not 60.
  it('stops an excerpt once it is longer than 60 characters', () => {
    expect(excerptOf('字'.repeat(100))).toBe('字'.repeat(61));
  });

  it('keeps a character of two code units whole where it falls on the cut', () => {
    expect(excerptOf(`${'字'.repeat(60)}😀尾`)).toBe(`${'字'.repeat(60)}😀`);
  });

  // "../../api/x" fails on its first character, while "img/../../x.png" has only permitted
  // characters and is refused for its ".." segment.
  it.each([
    ['img/knowledge/k-42.png', true],
    ['', false],
    ['../../api/x', false],
    ['img/../../x.png', false],
    ['//evil.example/x.png', false],
    ['img/k.png?x=1', false],
    [7, false],
  ])('puts only a file path into the picture address: %j', (imgUrl, accepted) => {
    const picture = articlePicture(imgUrl);
    expect(picture === undefined).toBe(!accepted);
    if (picture) expect(picture.endsWith(`pelm-file/${imgUrl}`)).toBe(true);
  });
});
