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
});
