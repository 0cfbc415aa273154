/*
 * Checks `storedFileOf` on its own, with no server: which answers yield a stored file and which
 * end in an `UploadError`.
 */
import { storedFileOf, UploadError } from './upload_reply';

const stored = { servername: 'a1b2.jpg', filepath: 'https://files.example.cn/pelm-file/upload/a1b2.jpg' };

describe('the upload answer', () => {
  it.each([
    ['a text holding the list', JSON.stringify([stored, { servername: 'x', filepath: 'y' }])],
    ['the list itself', [{ ...stored, size: 12 }]],
  ])('gives the first stored file from %s', (_, reply) => {
    // Strict on content: the second file of the first case and the extra `size` of the second must
    // both be missing from the result.
    expect(storedFileOf(reply)).toEqual(stored);
  });

  // The cases fail at different steps: parsing, the list check, the type of the first element,
  // then its two texts.
  it.each([
    ['an empty list', '[]'],
    ['a text that is not JSON', '<html>502 Bad Gateway</html>'],
    ['an envelope', { isSuccess: '1', data: [stored] }],
    ['nothing', undefined],
    ['a list of texts', '["a1b2.jpg"]'],
    ['a file without a name', JSON.stringify([{ filepath: stored.filepath }])],
    ['a file without an address', JSON.stringify([{ servername: stored.servername }])],
    ['a file with an empty address', JSON.stringify([{ ...stored, filepath: '' }])],
    ['a name that is no text', [{ servername: 12, filepath: stored.filepath }]],
  ])('fails for %s', (_, reply) => {
    expect(() => storedFileOf(reply)).toThrow(UploadError);
  });
});
