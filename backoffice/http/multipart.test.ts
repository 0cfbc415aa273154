// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MalformedBodyError, parseMultipart } from './multipart';

/**
 * Delimiters in the bodies below are this boundary with two hyphens in front.
 */
const FORM_B1 = 'multipart/form-data; boundary=b1';
/**
 * Adds no line break at the end, so a block that needs one ends with an empty string.
 */
const crlf = (lines: string[]) => Buffer.from(lines.join('\r\n'), 'utf8');

describe('multipart bodies', () => {
  it('keeps text and file parts in order, with binary bodies intact', async () => {
    const bytes = Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0x2d, 0x2d, 0x00]);
    // The file bytes are joined in raw between the text blocks; passing them through a UTF-8
    // string would change bytes such as 0xff.
    const body = Buffer.concat([
      crlf([
        '--b1',
        'Content-Disposition: form-data; name="token"',
        '',
        '',
        '--b1',
        'Content-Disposition: form-data; name="姓名"',
        '',
        '张晓梅',
        '--b1',
      ]),
      crlf([
        '',
        'Content-Disposition: form-data; name="file"; filename="a %22b%22.jpg"',
        'Content-Type: application/octet-stream',
        '',
        '',
      ]),
      bytes,
      crlf(['', '--b1--', '']),
    ]);
    const parts = await parseMultipart(body, FORM_B1);
    // Only the two text parts are compared as strings; the binary one is compared byte by byte
    // below.
    expect(parts.map((part) => [part.name, part.fileName, part.body.toString('utf8')]).slice(0, 2)).toEqual([
      ['token', undefined, ''],
      ['姓名', undefined, '张晓梅'],
    ]);
    // Browsers write a quote in a file name as %22, so the parser has to turn it back.
    expect(parts[2].fileName).toBe('a "b".jpg');
    expect(parts[2].contentType).toBe('application/octet-stream');
    expect(parts[2].body.equals(bytes)).toBe(true);
  });

  it.each([
    ['no boundary at all', 'hello'],
    ['a body cut inside a part', '--b1\r\nContent-Disposition: form-data; name="x"\r\n\r\nvalue'],
    ['a part without a name', '--b1\r\nContent-Disposition: form-data\r\n\r\nvalue\r\n--b1--'],
  ])('refuses %s', async (_, text) => {
    await expect(parseMultipart(Buffer.from(text), FORM_B1)).rejects.toThrow(MalformedBodyError);
  });

  it('refuses a multipart body without a boundary', async () => {
    // The Content-Type alone is enough for the refusal, since it names no boundary to split by.
    await expect(parseMultipart(Buffer.from('--b1--'), 'multipart/form-data')).rejects.toThrow(
      MalformedBodyError,
    );
  });
});
