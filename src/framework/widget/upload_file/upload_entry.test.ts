import { normalizeEntry, pickedEntry, progressShare } from './upload_entry';

describe('upload entries', () => {
  it.each([
    [
      { id: '0', filePath: 'https://f.example.cn/a.jpg' },
      { id: '0', filePath: 'https://f.example.cn/a.jpg', fileName: '' },
    ],
    [
      { fileName: 'dir/sub/photo.jpg', progress: 0.5 },
      { id: '', filePath: '', fileName: 'photo.jpg', progress: 0.5 },
    ],
    [
      { id: '1', filePath: 'x', fileName: 'x', progress: Number.NaN },
      { id: '1', filePath: 'x', fileName: 'x' },
    ],
  ])('keeps %j as %j', (given, expected) => {
    expect(normalizeEntry(given)).toEqual(expected);
  });

  it('names a picked file after its last path segment, with no id and no progress', () => {
    expect(pickedEntry('/data/user/0/app/cache/upload_1.jpg')).toEqual({
      id: '',
      filePath: '/data/user/0/app/cache/upload_1.jpg',
      fileName: 'upload_1.jpg',
    });
  });

  it.each([
    [45678, 100000, 0.4568],
    [0, 100, 0],
    [100, 100, 1],
    [1, 3, 0.3333],
    [5, -1, undefined],
    [5, 0, undefined],
  ])('%i of %i bytes sent is a share of %s', (sent, total, share) => {
    expect(progressShare(sent, total)).toBe(share);
  });
});
