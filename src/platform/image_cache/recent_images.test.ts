import { RecentImages } from './recent_images';

const blob = (size: number) => new Blob([new Uint8Array(size)]);

describe('RecentImages', () => {
  it('drops the least recently used pictures beyond its byte budget', () => {
    const recent = new RecentImages(100);
    recent.set('a', blob(25), 10);
    recent.set('b', blob(25), 10);
    recent.set('c', blob(25), 10);
    recent.get('a', 0);
    recent.set('d', blob(25), 10);
    recent.set('e', blob(25), 10);
    expect(['a', 'b', 'c', 'd', 'e'].map((url) => recent.get(url, 0) !== undefined)).toEqual([
      true,
      false,
      true,
      true,
      true,
    ]);
  });

  it('gives nothing for an expired picture and keeps none larger than a quarter of the budget', () => {
    const recent = new RecentImages(100);
    recent.set('a', blob(10), 10);
    recent.set('big', blob(26), 10);
    expect(recent.get('a', 10)).toBeUndefined();
    expect(recent.get('big', 0)).toBeUndefined();
  });

  it('gives one object URL per picture while it is held, and revokes it when the picture goes', () => {
    const made: string[] = [];
    const revoked: string[] = [];
    Object.assign(URL, {
      createObjectURL: () => `blob:${made.push('')}`,
      revokeObjectURL: (url: string) => revoked.push(url),
    });
    const recent = new RecentImages(100);
    const a = blob(25);
    recent.set('a', a, 10);
    recent.set('b', blob(25), 10);
    expect([recent.objectUrl('a', 0), recent.objectUrl('a', 1), recent.objectUrl('b', 0)]).toEqual([
      'blob:1',
      'blob:1',
      'blob:2',
    ]);
    recent.set('a', a, 20);
    expect(recent.objectUrl('a', 15)).toBe('blob:1');
    recent.set('a', blob(25), 20);
    expect(revoked).toEqual(['blob:1']);
    recent.set('c', blob(25), 10);
    recent.set('d', blob(25), 10);
    recent.set('e', blob(25), 10);
    expect(revoked).toEqual(['blob:1', 'blob:2']);
    recent.objectUrl('e', 0);
    recent.clear();
    expect(revoked).toEqual(['blob:1', 'blob:2', 'blob:3']);
    expect(recent.objectUrl('e', 0)).toBeUndefined();
  });
});
